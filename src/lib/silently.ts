/**
 * A failure no screen shows: the member is told nothing and the screen keeps what it holds, as
 * for every request whose Part names no message (`.catch(silently)`). Where a Part does show a
 * failure, the screen shows `describeFailure` of it, or the text that Part names.
 */
export function silently(): void {}
