// On phones the gesture library has to be set up before anything else renders.
import 'react-native-gesture-handler';
