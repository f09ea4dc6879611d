// The rooms of src/ and the rooms each may import from, top to bottom. A room imports only from
// the rooms below it; `npm run check:rooms` fails on an import against this table and on any
// import cycle, type-only imports included. The README prints the same table (Design, Layout).
const rooms = {
  shell: ['screens', 'session', 'profiles', 'navigation', 'components', 'lib', 'service', 'assets'],
  screens: ['session', 'profiles', 'navigation', 'components', 'lib', 'service', 'assets'],
  session: ['profiles', 'components', 'lib', 'service'],
  profiles: ['navigation', 'components', 'lib', 'service', 'assets'],
  navigation: ['lib', 'service'],
  components: ['lib', 'assets'],
  lib: ['service'],
  service: [],
  assets: [],
};

const roomRules = Object.entries(rooms).map(([room, below]) => ({
  name: `room-${room}`,
  comment: `src/${room} imports only from ${below.length ? below.map((r) => `src/${r}`).join(', ') : 'itself'}.`,
  severity: 'error',
  from: { path: `^src/${room}/` },
  to: { path: '^src/', pathNot: `^src/(${[room, ...below].join('|')})/` },
}));

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    ...roomRules,
    {
      name: 'screen-areas-apart',
      comment: 'A screen area imports no other area: what two areas share lives in a room below.',
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/' },
      to: { path: '^src/screens/', pathNot: '^src/screens/$1/' },
    },
    {
      name: 'no-circular',
      comment: 'No import cycle, type-only imports included.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'not-to-unresolvable',
      comment: 'A relative import the checker cannot resolve would hide a room crossing.',
      severity: 'error',
      from: { path: '^src/' },
      to: { couldNotResolve: true, path: '^[.]' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Type-only imports count: a type cycle is a cycle of the design all the same.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
