import type { AfterToggle } from '../../profiles/profileLists';

/** The four match lists; each is also its route name. */
export type MatchListRoute =
  'YouLikeSomeone' | 'SomeoneLikeYouPage' | 'SuggestionPage' | 'ShortListPage';

type ShortcutRoute = 'ShortListPage' | 'YouLikeSomeone';

/** How the header draws each shortcut: its button's name and its glyph. */
export const shortcutLooks = {
  ShortListPage: { label: 'Shortlist', icon: 'bookmark-check' },
  YouLikeSomeone: { label: 'You Like Someone', icon: 'heart' },
} as const satisfies Record<ShortcutRoute, { label: string; icon: string }>;

export type MatchListConfig = {
  title: string;
  /** The header's shortcut: to the shortlist, or (on the shortlist itself) to the liked profiles. */
  shortcut: ShortcutRoute;
  emptyText: string;
  /** Pages follow on scrolling near the end, or on the "View More" button. */
  paging: 'scroll' | 'button';
  loadingFor: 'first' | 'every';
  /** The full-screen loader only for a first page (a reload further down keeps the list). */
  loaderOnFirstPageOnly: boolean;
  /** The route that, as `screenName`, hides the dates (the drawer opens every list so). */
  hidesDatesFor?: MatchListRoute;
  /** What follows a confirmed like and a confirmed shortlist toggle. */
  afterToggle: { like: AfterToggle; shortlist: AfterToggle };
};

export const matchLists: Readonly<Record<MatchListRoute, MatchListConfig>> = {
  YouLikeSomeone: {
    title: 'You Like Someone',
    shortcut: 'ShortListPage',
    emptyText: 'No Data Found',
    paging: 'scroll',
    loadingFor: 'first',
    loaderOnFirstPageOnly: true,
    // An unliked profile leaves the list as soon as page 1 no longer holds it.
    afterToggle: { like: 'reload', shortlist: 'refresh' },
  },
  SomeoneLikeYouPage: {
    title: 'Someone Like You',
    shortcut: 'ShortListPage',
    emptyText: 'No Data Found',
    paging: 'scroll',
    loadingFor: 'first',
    loaderOnFirstPageOnly: false,
    hidesDatesFor: 'SomeoneLikeYouPage',
    // Liking back does not change who likes the member: the heart alone changes.
    afterToggle: { like: 'nothing', shortlist: 'refresh' },
  },
  SuggestionPage: {
    title: 'Suggestion',
    shortcut: 'ShortListPage',
    emptyText: 'No Suggestions Found',
    paging: 'button',
    loadingFor: 'every',
    loaderOnFirstPageOnly: false,
    hidesDatesFor: 'SuggestionPage',
    afterToggle: { like: 'refresh', shortlist: 'refresh' },
  },
  ShortListPage: {
    title: 'Shortlist',
    shortcut: 'YouLikeSomeone',
    emptyText: 'No Shortlists Found',
    paging: 'scroll',
    loadingFor: 'first',
    loaderOnFirstPageOnly: false,
    afterToggle: { like: 'refresh', shortlist: 'refresh' },
  },
};

export function showsDates(config: MatchListConfig, screenName: string | undefined): boolean {
  return config.hidesDatesFor === undefined || screenName !== config.hidesDatesFor;
}

export function showsFullLoader(
  config: MatchListConfig,
  list: { loading: boolean; page: number },
): boolean {
  return list.loading && (!config.loaderOnFirstPageOnly || list.page === 1);
}
