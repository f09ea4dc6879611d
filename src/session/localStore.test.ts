/*
 * Exercises the store through its exported functions and looks into AsyncStorage and SecureStore
 * directly to see where an entry landed and as what text. The cases also cover the order of queued
 * operations and the error text each failure gets.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import {
  removeEntry,
  readData,
  readLabel,
  storeFailures,
  writeData,
  writeLabel,
} from './localStore';

beforeEach(async () => {
  await AsyncStorage.clear();
  // AsyncStorage.clear does not reach the credential store, so the token is deleted separately.
  await SecureStore.deleteItemAsync('token');
});

describe('local store', () => {
  it('round-trips values as JSON text and reads an absent entry as null', async () => {
    await writeData('gender', 'Fe"male');
    // The stored text carries JSON's own quotes, with the inner quote escaped.
    expect(await AsyncStorage.getItem('gender')).toBe('"Fe\\"male"');
    expect(await readData('gender')).toBe('Fe"male');
    expect(await readData('marital_status')).toBeNull();
  });

  it('keeps the token in the credential store, as JSON text', async () => {
    await writeData('token', 'abc');
    expect(await SecureStore.getItemAsync('token')).toBe('"abc"');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await readData('token')).toBe('abc');
    await removeEntry('token');
    expect(await readData('token')).toBeNull();
  });

  it('lets a read started after an unawaited write see the write, across both backends', async () => {
    // The credential store answers late; the read of the token must still come after the write.
    const setItem = jest.mocked(SecureStore.setItemAsync);
    // Kept so that the delayed write still stores the value after its 20 ms.
    const original = setItem.getMockImplementation();
    setItem.mockImplementationOnce(async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      await original?.(key, value);
    });
    // Neither write is awaited, so only the queue in localStore can make the reads below wait for
    // them.
    void writeData('token', 'fresh');
    void writeData('gender', 'Male');
    await expect(readData('token')).resolves.toBe('fresh');
    await expect(readData('gender')).resolves.toBe('Male');
  });

  it('reads and writes "label" as the plain word, which readData cannot decode', async () => {
    await writeLabel('bottomTab');
    expect(await AsyncStorage.getItem('label')).toBe('bottomTab');
    expect(await readLabel()).toBe('bottomTab');
    // JSON.parse throws on the bare word, and inOrder replaces that error with the read failure's
    // text.
    await expect(readData('label')).rejects.toThrow(storeFailures.read);
  });

  it.each([
    ['read', () => readData('gender'), 'getItem', storeFailures.read],
    ['write', () => writeData('gender', 'Male'), 'setItem', storeFailures.write],
    ['remove', () => removeEntry('gender'), 'removeItem', storeFailures.remove],
  ] as const)(
    'a failed %s says so, and later operations still run',
    async (_, run, method, message) => {
      // Rejects a single call, which run() uses up; the write after it reaches the real method
      // again.
      jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disk'));
      await expect(run()).rejects.toThrow(message);
      // Would reject too if the queue kept the earlier failure instead of swallowing it.
      await writeData('gender', 'Female');
      expect(await readData('gender')).toBe('Female');
    },
  );

  it('removing a missing entry succeeds', async () => {
    await expect(removeEntry('marital_status')).resolves.toBeUndefined();
  });
});
