// The gesture module must be read before anything draws on phones (the zoom view uses it).
import 'react-native-gesture-handler';
