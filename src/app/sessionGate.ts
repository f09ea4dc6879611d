// The root still imports the session from here; it moves to src/session with the root's next edit.
export { readSignedIn } from '../session/sessionGate';
