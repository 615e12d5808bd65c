import type { Preview } from '@storybook/react-native';

const preview: Preview = {
  parameters: {
    // The catalogue lists its groups and their stories in this order, not by name.
    options: {
      storySort: {
        includeNames: true,
        order: [
          'Boarding Pass',
          'JourneyPathDetails',
          'Button',
          ['with text', 'with loading'],
          'VoucherCode',
          ['with default', 'with loading indicator'],
        ],
      },
    },
  },
};

export default preview;
