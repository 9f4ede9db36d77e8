// The gesture facility must be in place before any other module of the app runs.
import 'react-native-gesture-handler';
