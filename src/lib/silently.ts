/**
 * A failure no screen shows: the member is told nothing and the screen keeps what it holds, as
 * for every request with no message of its own (`.catch(silently)`). Where a screen does show a
 * failure, it shows `describeFailure` of it, or the screen's own text.
 */
export function silently(): void {}
