/*
 * Checks when useFirstFaces releases the app and which fonts it asks expo-font for, and when. The
 * hook takes a flag for the later work and the first screen's font set, and its result turns true
 * once those faces have loaded, have failed or have taken too long. Tests change the props by
 * rerender and read the recorded loadAsync calls. The later flag brings in the remaining faces
 * and, after a further pause, the prefetch of the other screens.
 */
import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { firstFaces, laterFaces, welcomeFaces } from '../components/theme';
import { prefetchOffRoadScreens } from './navigation/offRoadScreensPrefetch';
import { everyFirstScreenFont } from './firstFontSet';
import { firstFacesWait, useFirstFaces } from './useFirstFaces';

jest.mock('./navigation/offRoadScreensPrefetch', () => ({ prefetchOffRoadScreens: jest.fn() }));

/**
 * One inner list of face names for each loadAsync call. Tests flatten it where the split between
 * calls does not matter.
 */
const loads = () => jest.mocked(loadAsync).mock.calls.map(([fonts]) => Object.keys(fonts));

describe('useFirstFaces', () => {
  beforeEach(() => {
    // jest.mocked changes only the type, so loadAsync must be a spy before a test reads its calls
    // or gives it another result.
    jest.spyOn(jest.requireMock('expo-font'), 'loadAsync');
  });
  afterEach(() => jest.restoreAllMocks());

  it('releases once the first screen faces are in, and asks for the rest only when told', async () => {
    const { result, rerender } = renderHook(
      ({ later }: { later: boolean }) => useFirstFaces(later, everyFirstScreenFont),
      {
        initialProps: { later: false },
      },
    );
    // The first render is false even when loading is quick, because the result waits for a
    // promise; the empty act below lets it settle.
    expect(result.current).toBe(false);
    await act(async () => undefined);
    expect(result.current).toBe(true);
    const early = loads().flat();
    expect(early).toEqual(expect.arrayContaining([...firstFaces, 'velunora-material-community']));
    // arrayContaining above allows extra names, so the later faces have to be ruled out one by
    // one.
    for (const face of [...laterFaces, 'velunora-font-awesome', 'velunora-ant-design'])
      expect(early).not.toContain(face);

    rerender({ later: true });
    await act(async () => undefined);
    expect(loads().flat()).toEqual(
      expect.arrayContaining([...laterFaces, 'velunora-font-awesome', 'velunora-ant-design']),
    );
  });

  it('waits for the first screen to be known, then for its faces alone; the rest come later', async () => {
    const { result, rerender } = renderHook(
      ({ later, first }: { later: boolean; first?: typeof everyFirstScreenFont }) =>
        useFirstFaces(later, first),
      { initialProps: { later: false } as { later: boolean; first?: typeof everyFirstScreenFont } },
    );
    await act(async () => undefined);
    // Not flattened, so this shows that loadAsync was not called, not even with an empty set.
    expect(loads()).toEqual([]);
    expect(result.current).toBe(false);

    rerender({ later: false, first: { faces: welcomeFaces, iconFonts: {} } });
    await act(async () => undefined);
    expect(result.current).toBe(true);
    // An exact match, unlike the checks with arrayContaining: any face beyond the welcome ones
    // would fail it.
    expect(loads().flat()).toEqual(welcomeFaces);

    rerender({ later: true, first: { faces: welcomeFaces, iconFonts: {} } });
    await act(async () => undefined);
    // With a smaller first set, the later round must also bring the firstFaces that were passed
    // over.
    expect(loads().flat()).toEqual(
      expect.arrayContaining([...firstFaces, ...laterFaces, 'velunora-material-community']),
    );
  });

  it('does not hold the app when a face will not load', async () => {
    jest.mocked(loadAsync).mockRejectedValue(new Error('no such file'));
    const { result } = renderHook(() => useFirstFaces(false, everyFirstScreenFont));
    await act(async () => undefined);
    expect(result.current).toBe(true);
  });

  describe('a face that never comes', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('holds the app only until the splash has run its course and two seconds more', async () => {
      // This promise never settles, so only the time limit can release the app.
      jest.mocked(loadAsync).mockReturnValue(new Promise(() => undefined));
      const { result } = renderHook(() => useFirstFaces(false, everyFirstScreenFont));
      // At 2999 ms the app is still held; the single millisecond that follows reaches 3000 and
      // releases it.
      await act(async () => jest.advanceTimersByTime(firstFacesWait - 1));
      expect(result.current).toBe(false);
      await act(async () => jest.advanceTimersByTime(1));
      expect(result.current).toBe(true);
      expect(firstFacesWait).toBe(3000);
    });

    it('releases as soon as the faces come, before the limit', async () => {
      let arrive = () => {};
      // The promise runs its callback at once, so arrive is already the real resolver before the
      // hook renders.
      jest.mocked(loadAsync).mockReturnValue(new Promise<void>((done) => (arrive = done)));
      const { result } = renderHook(() => useFirstFaces(false, everyFirstScreenFont));
      await act(async () => jest.advanceTimersByTime(500));
      expect(result.current).toBe(false);
      await act(async () => arrive());
      expect(result.current).toBe(true);
      // Passing the limit after the release must not turn the result back.
      await act(async () => jest.advanceTimersByTime(firstFacesWait));
      expect(result.current).toBe(true);
    });

    it('fetches the later screens once the splash has gone, not while it leaves', async () => {
      const { rerender } = renderHook(
        ({ later }: { later: boolean }) => useFirstFaces(later, everyFirstScreenFont),
        {
          initialProps: { later: false },
        },
      );
      // Five seconds with the flag off start nothing: the two-second pause counts from the
      // rerender, so 1999 ms is too early and 2000 ms fetches once.
      await act(async () => jest.advanceTimersByTime(5000));
      rerender({ later: true });
      await act(async () => jest.advanceTimersByTime(1999));
      expect(prefetchOffRoadScreens).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(prefetchOffRoadScreens).toHaveBeenCalledTimes(1);
    });
  });
});
