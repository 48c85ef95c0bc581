// phones: the gesture system sets itself up before anything else is drawn
import 'react-native-gesture-handler';
