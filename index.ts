// Must come first: the credential cipher's random bytes need crypto.getRandomValues.
import 'react-native-get-random-values';

import { main } from './app/main';

main();
