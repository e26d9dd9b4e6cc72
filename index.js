import 'react-native-gesture-handler';
import './src/core/entry';
