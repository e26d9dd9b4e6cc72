// uuid draws from crypto.getRandomValues, which the phone gets from here.
import 'react-native-get-random-values';
import 'react-native-gesture-handler';
import { installPhoneServices } from './src/platform/phone';

// The device services take their ports before the entry's modules read them.
installPhoneServices();
require('./src/entry');
