/*
 * Checks the news page's reducer directly, then the error its hook throws when no provider is
 * above it.
 */
import { renderHook } from '@testing-library/react-native';
import { GeneralReducer, TypeGeneralAction, TypeReducer, useGeneral } from './GeneralProvider';
import { emptyNewsPage } from './NewsResponse';

const page = { items: [{ id: 1, title: 'One' }], page: 1, size: 10, status: true };

describe('page store', () => {
  it('replaces the list whole on updateListNew, under the same name in both records', () => {
    expect(TypeGeneralAction.updateListNew).toBe('updateListNew');
    expect(TypeReducer.updateListNew).toBe('updateListNew');
    // Starts from a list with another item, so a reducer that merged the two would fail.
    const before = { listNew: { ...emptyNewsPage, items: [{ id: 9, title: 'Old' }] } };
    expect(GeneralReducer(before, { type: 'updateListNew', payload: page })).toEqual({ listNew: page });
  });

  it('refuses any other action with its type in the text', () => {
    // Given an `Error`, `toThrow` compares the message, so the exact text matters.
    expect(() => GeneralReducer({ listNew: emptyNewsPage }, { type: 'appendListNew' })).toThrow(
      new Error('Unhandled action type: appendListNew'),
    );
  });

  it('fails outside a provider', () => {
    // React logs errors thrown while rendering; the stub keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useGeneral())).toThrow(
      new Error('useGeneral must be used within a CountProvider'),
    );
  });
});
