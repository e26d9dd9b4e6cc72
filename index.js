import 'react-native-gesture-handler';
import './src/entry';
