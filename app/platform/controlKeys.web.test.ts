// The browser behaviour itself: react-native-web turns Enter into a press, but Space
// only for buttons, Enter not for a link without an address, and nothing turns an
// arrow key into a choice.
const { checkBoxKeys, linkKeys, radioKeys, tabListKeys } =
  jest.requireActual<typeof import('./controlKeys.web')>('./controlKeys.web.ts');

interface Handlers {
  tabIndex?: number;
  onKeyDown: (event: object) => void;
}

/** A key event on one of `count` radio buttons of a group; gives back what was focused. */
function keyOnRadio(key: string, index: number, count: number, choose: (index: number) => void, repeat = false) {
  const buttons = Array.from({ length: count }, () => ({ focus: jest.fn() }));
  const group = { querySelectorAll: () => buttons };
  const event = { key, repeat, preventDefault: jest.fn(), currentTarget: { closest: () => group } };
  (radioKeys({ index, count, isTabStop: true, choose }) as Handlers).onKeyDown(event);
  return {
    focused: buttons.findIndex((b) => b.focus.mock.calls.length > 0),
    prevented: event.preventDefault.mock.calls.length > 0,
  };
}

describe('radio group keys', () => {
  test.each([
    ['ArrowRight', 0, 3, 1],
    ['ArrowDown', 2, 3, 0],
    ['ArrowLeft', 0, 3, 2],
    ['ArrowUp', 1, 2, 0],
    [' ', 1, 2, 1],
  ])('%p on button %p of %p chooses button %p', (key, index, count, expected) => {
    const choose = jest.fn();
    const { focused, prevented } = keyOnRadio(key, index, count, choose);
    expect(choose).toHaveBeenCalledWith(expected);
    // An arrow moves focus along with the choice; the page does not scroll.
    expect(focused).toBe(key === ' ' ? -1 : expected);
    expect(prevented).toBe(true);
  });

  test('other keys, and a held Space, leave the choice and the page alone', () => {
    const choose = jest.fn();
    expect(keyOnRadio('Tab', 0, 2, choose).prevented).toBe(false);
    expect(keyOnRadio('a', 0, 2, choose).prevented).toBe(false);
    keyOnRadio(' ', 0, 2, choose, true);
    expect(choose).not.toHaveBeenCalled();
  });

  test('only one button of a group is a Tab stop', () => {
    const choose = jest.fn();
    const stops = [true, false].map(
      (isTabStop) => (radioKeys({ index: 0, count: 2, isTabStop, choose }) as Handlers).tabIndex,
    );
    expect(stops).toEqual([0, -1]);
  });
});

test.each([
  ['Space ticks a check box', checkBoxKeys, ' ', 'Enter'],
  ['Enter follows a link', linkKeys, 'Enter', ' '],
])('%s once per press, and the other key does nothing', (_case, keys, key, other) => {
  const toggle = jest.fn();
  const { onKeyDown } = keys(toggle) as Handlers;
  const press = (key: string, repeat = false) => {
    const event = { key, repeat, preventDefault: jest.fn() };
    onKeyDown(event);
    return event.preventDefault.mock.calls.length > 0;
  };
  expect([press(key), press(key, true), press(other), press('Tab')]).toEqual([true, key === ' ', false, false]);
  expect(toggle).toHaveBeenCalledTimes(1);
});

describe('tab bar keys', () => {
  /** A key on the tab at `index` of a bar of three; gives back the tab chosen and focused. */
  function keyOnTab(key: string, index: number, role = 'tab') {
    const tabs = Array.from({ length: 3 }, () => ({ focus: jest.fn(), getAttribute: () => role }));
    const select = jest.fn();
    const event = {
      key,
      preventDefault: jest.fn(),
      target: tabs[index],
      currentTarget: { querySelectorAll: () => tabs },
    };
    (tabListKeys(select) as Handlers).onKeyDown(event);
    return { chosen: select.mock.calls[0]?.[0], focused: tabs.findIndex((t) => t.focus.mock.calls.length > 0) };
  }

  test.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 2, 0],
    ['ArrowLeft', 0, 2],
    ['Home', 2, 0],
    ['End', 0, 2],
  ])('%p on tab %p shows and focuses tab %p', (key, index, expected) => {
    expect(keyOnTab(key, index)).toEqual({ chosen: expected, focused: expected });
  });

  test("other keys, and keys from inside a tab's pane, leave the tabs alone", () => {
    expect(keyOnTab('ArrowDown', 0)).toEqual({ chosen: undefined, focused: -1 });
    expect(keyOnTab('ArrowRight', 0, 'textbox')).toEqual({ chosen: undefined, focused: -1 });
  });
});
