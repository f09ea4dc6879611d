/*
 * Checks when the app is released from waiting for its fonts, and which fonts are requested at
 * each stage. The hook runs against a spied font loader whose recorded calls show what was asked
 * for.
 */
import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { firstFaces, laterFaces } from '../components/theme';
import { useFirstFaces } from './useFirstFaces';

/**
 * The loader's first argument maps font names to sources, so the keys of each call are the names
 * it requested.
 */
const loads = () => jest.mocked(loadAsync).mock.calls.map(([fonts]) => Object.keys(fonts));

describe('useFirstFaces', () => {
  beforeEach(() => {
    jest.spyOn(jest.requireMock('expo-font'), 'loadAsync');
  });
  afterEach(() => jest.restoreAllMocks());

  it('releases once the first screen faces are in, and asks for the rest only when told', async () => {
    const { result, rerender } = renderHook(
      ({ later }: { later: boolean }) => useFirstFaces(later),
      {
        initialProps: { later: false },
      },
    );
    // Loading settles in promises, so the first render is still not ready; the empty async act
    // lets them run.
    expect(result.current).toBe(false);
    await act(async () => undefined);
    expect(result.current).toBe(true);
    const early = loads().flat();
    expect(early).toEqual(expect.arrayContaining([...firstFaces, 'velunora-material-community']));
    for (const face of [...laterFaces, 'velunora-font-awesome', 'velunora-ant-design'])
      expect(early).not.toContain(face);

    rerender({ later: true });
    await act(async () => undefined);
    expect(loads().flat()).toEqual(
      expect.arrayContaining([...laterFaces, 'velunora-font-awesome', 'velunora-ant-design']),
    );
  });

  it('does not hold the app when a face will not load', async () => {
    // Every load is rejected here, first-screen faces included, yet the hook still has to turn
    // true.
    jest.mocked(loadAsync).mockRejectedValue(new Error('no such file'));
    const { result } = renderHook(() => useFirstFaces(false));
    await act(async () => undefined);
    expect(result.current).toBe(true);
  });
});
