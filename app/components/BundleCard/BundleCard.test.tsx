/*
 * Tests the bundle text helpers and the card built on them. The first group feeds description
 * texts straight to the splitter and the look-up tables, with no rendering. The second renders the
 * card with a made-up bundle and checks what is seen, what a screen reader is told and what a
 * press reports. The card finds its labels through the same tables, so a changed label fails in
 * both groups.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AncillaryService } from 'app/backend/records/services';
import { appTheme } from 'app/constants';
import { setFakeOS } from 'app/platform/device.fake';

import { BundleCard, bundleLook } from './BundleCard';
import { bundleDescriptionItems, BundleIcons, BundleItemDisplayNames, lookUpItem } from './bundleItems';

/**
 * Builds a complete service and lets a test replace single fields, since the spread comes last.
 * The base amount of 40 differs from the total of 45, so a price check shows which of the two is
 * used.
 */
function bundle(fields: Partial<AncillaryService>): AncillaryService {
  return {
    serviceDefinitionId: 'B1',
    name: 'Big Bundle',
    description: '1 Checked Bag, Priority Board and Flex',
    category: 'BIG_BUNDLE',
    price: { baseAmount: { value: 40, curCode: 'CAD' }, totalAmount: { value: 45, curCode: 'CAD' } },
    modAllowed: false,
    availability: 1,
    bundle: true,
    associatedBundleIds: [],
    paxIDs: [],
    segmentIds: [],
    ...fields,
  };
}

describe('bundle items', () => {
  it('cuts a description at ", " and " and " and sorts the pieces as text', () => {
    // Sorting compares characters, so the digit of "1 Checked Bag" comes before the letters, and
    // "Flex" before "Priority Board".
    expect(bundleDescriptionItems('1 Checked Bag, Priority Board and Flex')).toEqual([
      '1 Checked Bag',
      'Flex',
      'Priority Board',
    ]);
    // Splitting an empty text gives one empty piece, not an empty list, and the tables hold an
    // entry for that piece.
    expect(bundleDescriptionItems('')).toEqual(['']);
  });

  it.each([
    ['CK Bag', '1st checked bag up to 23kg', 'bag-suitcase'],
    ['1 Checked Bag up to 23kg', '1st checked bag up to 23kg', 'bag-carry-on'],
    ['', 'carry-on bag up to 10kg', 'bag-carry-on'],
    ['Carry On Baggage Up to 10KG', '1 carry-on Bag', 'bag-carry-on'],
    ['Priority', 'Priority Boarding', 'barcode-scan'],
    ['Flex', 'MOVIQO', 'calendar-check'],
  ])('%j reads %j with the %s icon', (item, label, icon) => {
    expect(lookUpItem(BundleItemDisplayNames, item)).toBe(label);
    expect(lookUpItem(BundleIcons, item)?.name).toBe(icon);
  });

  it('knows no inherited names', () => {
    // Indexing the table directly would find the function every object inherits under this name.
    expect(lookUpItem(BundleItemDisplayNames, 'constructor')).toBeUndefined();
  });
});

describe('BundleCard', () => {
  // The press test finds the card by its bundle name as test id, which depends on the platform set
  // here.
  beforeEach(() => setFakeOS('IOS'));

  it.each([
    ['Basic Bundle', appTheme.colors.primary],
    ['new Basic Bundle', appTheme.colors.primary],
    ['Big Bundle', appTheme.colors.secondary],
    ['Anything else', appTheme.colors.secondary],
  ])('%s takes the colour %s', (name, colour) => {
    expect(bundleLook(name).colour).toBe(colour);
  });

  it('shows the price, the name in lower case and one row per item, and reports a press', () => {
    const onClick = jest.fn();
    render(
      <BundleCard bundle={bundle({ description: '1 Checked Bag, Unknown and Flex' })} selected onClick={onClick} />,
    );
    expect(screen.getByText('+$45.00')).toBeTruthy();
    expect(screen.getByText('per passenger')).toBeTruthy();
    expect(screen.getByText('big bundle')).toBeTruthy();
    // "Unknown" is in no table, so it adds no label but must not disturb its neighbours.
    expect(screen.getByText('1st checked bag up to 23kg')).toBeTruthy();
    expect(screen.getByText('MOVIQO')).toBeTruthy();
    expect(screen.getByTestId('bundle-chosen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Big Bundle'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['chosen', true],
    ['not chosen', false],
  ])('%s, it is read by what it shows and says whether it is taken', (_case, selected) => {
    setFakeOS('IOS');
    render(<BundleCard bundle={bundle({})} selected={selected} onClick={() => {}} />);
    // The items follow the sorted description, so Flex, shown as MOVIQO, is read before Priority
    // Boarding although the text names it last.
    const name = 'big bundle +$45.00 per passenger, 1st checked bag up to 23kg, MOVIQO, Priority Boarding';
    expect(screen.getByRole('button', { name, selected })).toBeTruthy();
    expect(screen.queryByTestId('bundle-chosen') !== null).toBe(selected);
  });
});
