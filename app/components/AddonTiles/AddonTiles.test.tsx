/*
 * Checks the arithmetic of the checked-bag picker and the behaviour of the rendered single-choice
 * tiles. The picker tests render nothing: they feed the shared `bags` list through
 * `checkbagOptions` and pass the remaining tiers on to `tiersUpTo` and `checkbagPrice`. The tile
 * tests render the tiles with records made by `service`, then look at the texts on screen and
 * press buttons by test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AncillaryService } from 'app/backend/records/services';
import { setFakeOS } from 'app/platform/device.fake';

import { checkbagOptions, checkbagPrice, tiersUpTo } from './Checkbag';
import { CarryOnBag, Moviqo, PetInCabin, PriorityBoarding, SportEquipment } from './tiles';

/**
 * The defaults describe an extra on offer at 35 dollars, so a test names only the fields it is
 * about. The overrides are spread last and replace whole top-level fields: a given `price` must
 * bring both of its amounts.
 */
function service(id: string, fields: Partial<AncillaryService> = {}): AncillaryService {
  return {
    serviceDefinitionId: id,
    name: id,
    description: '',
    category: 'CHECK_IN_BAGGAGE',
    price: { baseAmount: { value: 0, curCode: 'CAD' }, totalAmount: { value: 35, curCode: 'CAD' } },
    modAllowed: true,
    availability: 1,
    bundle: false,
    associatedBundleIds: [],
    paxIDs: [],
    segmentIds: [],
    ...fields,
  };
}

const priced = (id: string, value: number) =>
  service(id, { price: { baseAmount: { value, curCode: 'CAD' }, totalAmount: { value, curCode: 'CAD' } } });
/**
 * Three different prices let a sum show which tiers were counted, and 45.5 shows that cents are
 * padded to two digits.
 */
const bags = [priced('BAG1', 35), priced('BAG2', 45.5), priced('BAG3', 60)];

describe('checked-bag picker', () => {
  it('numbers every tier with its price in dollars and cents, and starts at "0" without an included bag', () => {
    const { empty, remaining } = checkbagOptions(bags, 0);
    expect(empty).toMatchObject({ label: '0', value: '0' });
    expect(remaining.map((o) => o.label)).toEqual(['1 - $35.00', '2 - $45.50', '3 - $60.00']);
    expect(tiersUpTo(remaining, 'BAG2').map((o) => o.value)).toEqual(['BAG1', 'BAG2']);
    // Picking the second tier buys the first as well: 35 + 45.5 = 80.5.
    expect(checkbagPrice(remaining, 'BAG2')).toBe('$80.50');
  });

  // Held bags are cut from the front, but the numbering still counts them: with one held, the list
  // starts at "2 - $45.50".
  it.each([
    [1, '1 checked bag', ['2 - $45.50', '3 - $60.00']],
    [2, '2 checked bags', ['3 - $60.00']],
  ])('leaves out %i held bag(s): the empty choice says so and the next tier buys on', (held, label, labels) => {
    const { empty, remaining } = checkbagOptions(bags, held);
    expect(empty).toMatchObject({ label, value: '' });
    expect(remaining.map((o) => o.label)).toEqual(labels);
    // With one bag held, picking BAG3 buys BAG2 too; with two held, BAG3 is all that is left to
    // buy.
    expect(tiersUpTo(remaining, 'BAG3').map((o) => o.value)).toEqual(held === 1 ? ['BAG2', 'BAG3'] : ['BAG3']);
  });

  // None of these values is the id of a remaining tier, so the search finds no index and the list
  // of bought tiers is empty. With one bag held, the next one is BAG2 at 45.5.
  it.each([undefined, '', '0', 'BAG1-held'])(
    "nothing picked (%p) buys nothing and shows the next bag's price",
    (value) => {
      const { remaining } = checkbagOptions(bags, 1);
      expect(checkbagPrice(remaining, value)).toBe('$45.50');
      expect(tiersUpTo(remaining, value)).toEqual([]);
    },
  );

  it('with every tier held there is nothing to price', () => {
    const { empty, remaining } = checkbagOptions(bags, 3);
    expect(empty.label).toBe('3 checked bags');
    // No tier is left, so there is no next bag to quote and the price is blank.
    expect(checkbagPrice(remaining, undefined)).toBe('');
  });
});

describe('single-choice tiles', () => {
  beforeEach(() => setFakeOS('IOS'));

  it.each([
    ['carry-on without service', <CarryOnBag key="c" />, false],
    ['carry-on not offered', <CarryOnBag key="c" anciliary={service('C', { availability: 0 })} />, false],
    ['priority named Airport Check-in', <PriorityBoarding key="p" anciliary={service('Airport Check-in')} />, false],
    ['priority not offered', <PriorityBoarding key="p" anciliary={service('P', { availability: 0 })} />, false],
    ['pet not offered', <PetInCabin key="p" anciliary={service('P', { availability: 0 })} />, false],
    ['sport not offered', <SportEquipment key="s" anciliary={service('Sports - Golf', { availability: 0 })} />, false],
    ['moviqo not offered', <Moviqo key="m" anciliary={service('M', { availability: 0 })} />, true],
    ['priority offered', <PriorityBoarding key="p" anciliary={service('P')} />, true],
  ])('%s: shown %p', (_name, tile, shown) => {
    render(tile);
    // A drawn tile shows a price or "N/A", so finding such a text means the tile is there.
    // `queryByText` throws on several matches, so a shown row must produce exactly one.
    expect(screen.queryByText(/\$|N\/A/) !== null).toBe(shown);
  });

  it('an included extra shows its price and "included", and cannot be added', () => {
    const onSelect = jest.fn();
    render(<PriorityBoarding anciliary={service('P')} included onSelect={onSelect} />);
    expect(screen.getByText('$35.00')).toBeTruthy();
    expect(screen.getByText('included')).toBeTruthy();
    // The grey "included" button carries no test id, so the buying button must be absent from the
    // tree.
    expect(screen.queryByTestId('zorva-btn__add-on__priority-boarding')).toBeNull();
  });

  it.each([
    ['included without a service', <Moviqo key="m" included />, ['N/A', 'included']],
    ['not offered without a price', <Moviqo key="m" notAvailable />, ['N/A']],
    [
      'not offered with a price',
      <SportEquipment key="s" anciliary={service('Sports - Golf')} notAvailable />,
      ['$35.00', 'N/A'],
    ],
  ])('a tile %s says N/A once', (_name, tile, texts) => {
    render(tile);
    const shown = screen
      .queryAllByText(/^\s*(\$\d+\.\d\d|N\/A|included)$/)
      .map((node) => [node.props.children].flat().join('').trim());
    // The texts come in tree order, the price before the button. In the second row the price line
    // is blank, which leaves only the button's "N/A".
    expect(shown).toEqual(texts);
  });

  it('"add" asks to choose and "added" to drop', () => {
    const onSelect = jest.fn();
    const { rerender } = render(<SportEquipment anciliary={service('Sports - Golf')} onSelect={onSelect} />);
    expect(screen.getByText('golf clubs')).toBeTruthy();
    fireEvent.press(screen.getByTestId('zorva-btn__add-on__sport'));
    // The rerender plays the parent's part: the tile does not remember the first press, and
    // without `selected` the second would send true again.
    rerender(<SportEquipment anciliary={service('Sports - Golf')} selected onSelect={onSelect} />);
    expect(screen.getByText('added')).toBeTruthy();
    fireEvent.press(screen.getByTestId('zorva-btn__add-on__sport'));
    // Comparing the whole call list proves that each press reports once, first true to add and
    // then false to drop.
    expect(onSelect.mock.calls).toEqual([[true], [false]]);
  });

  it('a carry-on tile is labelled by its service name in lower case', () => {
    render(<CarryOnBag anciliary={service('C', { name: 'Carry-On Bag' })} />);
    expect(screen.getByText('carry-on bag')).toBeTruthy();
  });
});
