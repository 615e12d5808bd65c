/*
 * Checks which button Escape stands for, with one table row per outcome of `escapeChoice`.
 */
import { escapeChoice } from './dialogButtons';

describe('escapeChoice', () => {
  const cancel = { text: 'cancel', style: 'cancel' as const };
  const confirm = { text: 'confirm' };
  test.each([
    ['the cancel button, wherever it stands', { title: 't', buttons: [confirm, cancel] }, cancel],
    ['the lone button of an acknowledgement', { title: 't', buttons: [confirm] }, confirm],
    ['the "OK" given to a dialog without buttons', { title: 't' }, { text: 'OK' }],
    [
      'nothing pressed, for a dismissable choice',
      { title: 't', buttons: [confirm, { text: 'b' }], cancelable: true },
      null,
    ],
    ['nothing at all, for a choice that must be made', { title: 't', buttons: [confirm, { text: 'b' }] }, undefined],
  ])('%s', (_case, request, expected) => {
    // `toEqual` compares by content, as the default "OK" button is a new object, yet still tells
    // null (close) from undefined (stay open).
    expect(escapeChoice(request)).toEqual(expected);
  });
});
