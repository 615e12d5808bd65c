/*
 * Covers how the stores are created, wrapped and handed to views. The first group builds roots,
 * both the app's own and small ones from a test class, and checks keys, instances and the link
 * back to the root. The task group checks that wrapping an action changes neither its result nor
 * its failure. The last group renders small components to show that the hook and the injected
 * props both deliver the very objects of the provided root.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createRootStore } from './createRootStore';
import { createAppRootStore, storeClasses, type RootStore } from './RootStore';
import { Store } from './Store';
import { inject, StoreInjectionProvider, StoreProvider, useStore } from './StoreContext';
import { task } from './task';

describe('createRootStore', () => {
  test('creates one instance per key, in the documented order', () => {
    const root = createAppRootStore();
    // The root is filled in the key order of the class map, so moving an entry there changes this
    // list and fails the test.
    expect(Object.keys(root)).toEqual([
      'airportStore',
      'addonStore',
      'passengerStore',
      'inFlightStore',
      'priceSummaryStore',
      'seatMapStore',
      'shoppingStore',
      'MMBStore',
      'mmbSeatMapStore',
      'mmbAddonStore',
      'mmbPriceSummaryStore',
      'navigationStore',
      'OCIQuestionaireStore',
      'offerStore',
      'accountStore',
      'offerBreakDownStores',
    ]);
    for (const [key, StoreClass] of Object.entries(storeClasses)) {
      expect(root[key as keyof typeof root]).toBeInstanceOf(StoreClass);
    }
  });

  test('every store but the breakdown store keeps the root', () => {
    const root = createAppRootStore();
    for (const [key, store] of Object.entries(root)) {
      // The breakdown store does not extend the base class and holds no root, so it has to be told
      // apart before the cast below.
      if (key === 'offerBreakDownStores') {
        expect(store).not.toBeInstanceOf(Store);
        expect(store).not.toHaveProperty('rootStore');
      } else {
        expect((store as Store).rootStore).toBe(root);
      }
    }
  });

  test('gives each class exactly one instance and each root its own', () => {
    const made: unknown[] = [];
    class Counting extends Store {
      constructor(...args: ConstructorParameters<typeof Store>) {
        super(...args);
        made.push(this);
      }
    }
    // Instances are made per key, not per class: two keys sharing one class give two objects, and
    // the second root adds a third.
    const a = createRootStore({ one: Counting, two: Counting });
    const b = createRootStore({ one: Counting });
    expect(made).toHaveLength(3);
    expect(a.one).not.toBe(a.two);
    expect(a.one).not.toBe(b.one);
  });
});

describe('task', () => {
  test('passes the action result through unchanged', async () => {
    const action = task(async (code: string) => code);
    await expect(action('428')).resolves.toBe('428');
  });

  test('lets a failure reach the caller', async () => {
    // The identity check on this one error object shows that the wrapper rethrows it as it is, not
    // a copy or a new error around it.
    const failure = new Error('backend down');
    const action = task(async () => {
      throw failure;
    });
    await expect(action()).rejects.toBe(failure);
  });
});

describe('store access from views', () => {
  test('useStore outside a provider fails with a clear message', () => {
    function Reader() {
      useStore();
      return null;
    }
    // React logs errors thrown while rendering, so the console is silenced to keep the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow('useStore must be used within a StoreProvider.');
  });

  test('useStore returns the provided root', () => {
    const root = createAppRootStore();
    let seen: unknown;
    function Reader() {
      seen = useStore();
      return null;
    }
    render(
      <StoreProvider value={root}>
        <Reader />
      </StoreProvider>,
    );
    expect(seen).toBe(root);
  });

  test('inject hands the named stores to the view as props', () => {
    const root = createAppRootStore();
    const View = inject(
      'accountStore',
      'MMBStore',
    )(function View(props: {
      accountStore: RootStore['accountStore'];
      MMBStore: RootStore['MMBStore'];
      label: string;
    }) {
      // The text joins the plain label prop with an identity check of both stores, so
      // "stores:true" proves that injected and ordinary props arrive together.
      return (
        <Text>{`${props.label}:${props.accountStore === root.accountStore && props.MMBStore === root.MMBStore}`}</Text>
      );
    });
    render(
      <StoreInjectionProvider stores={root}>
        <View label="stores" />
      </StoreInjectionProvider>,
    );
    expect(screen.getByText('stores:true')).toBeTruthy();
  });
});
