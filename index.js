// uuid draws from crypto.getRandomValues, which the phone gets from here.
import 'react-native-get-random-values';
import 'react-native-gesture-handler';
import './src/entry';
