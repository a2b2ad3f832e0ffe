// The phone's map with and without the maps key the build was given.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appConfig } from '@/platform/config/appConfig';

import { MapView } from './index';

// Google's SDK is what stops the app without a key: a mount of its view is what must not happen.
const mockNativeMounts: unknown[] = [];
// Jest lifts this call above the imports, so the factory requires React itself and may name an
// outer variable only if it starts with "mock". The array is touched only at render time, when it
// already exists.
jest.mock('react-native-maps', () => {
  const { createElement } = jest.requireActual('react');
  function NativeMapView(props: { children?: unknown }) {
    // This runs on each render, so a length of 1 means the map was rendered exactly once.
    mockNativeMounts.push(props);
    return createElement('AIRMap', props, props.children);
  }
  return { __esModule: true, default: NativeMapView, Marker: 'AIRMapMarker' };
});

const station = {
  region: { latitude: 28.63282, longitude: 77.21826, latitudeDelta: 0.002, longitudeDelta: 0.004 },
  markers: [{ key: 'station', latitude: 28.63282, longitude: 77.21826, label: 'Station' }],
  fallback: { address: 'Central Square', openInMaps: 'Open in maps' },
  testID: 'station-map',
};

// Emptied in place because the mocked view keeps pushing to this same array.
beforeEach(() => {
  mockNativeMounts.length = 0;
});

describe('the map on Android', () => {
  it('draws the native map when the build has the maps key', () => {
    appConfig.HAS_MAPS_KEY = '1';
    render(<MapView {...station} />);
    expect(mockNativeMounts).toHaveLength(1);
    expect(screen.queryByText('Open in maps')).toBeNull();
  });

  it("without the key never mounts it: the place's name and a link that opens the maps app", () => {
    appConfig.HAS_MAPS_KEY = '';
    render(<MapView {...station} />);
    expect(mockNativeMounts).toEqual([]);
    expect(screen.getByText('Central Square')).toBeOnTheScreen();
    expect(screen.getByText('28.63282, 77.21826')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('station-map-open-in-maps'));
    // The name follows the coordinates in brackets, percent-encoded: "Central Square" becomes
    // Central%20Square.
    expect(Linking.openURL).toHaveBeenCalledWith(
      'geo:28.63282,77.21826?q=28.63282,77.21826(Central%20Square)',
    );
  });

  it('without the key and without a name gives the coordinates and the link alone', () => {
    appConfig.HAS_MAPS_KEY = '';
    // This fallback replaces the station's whole fallback, so address is undefined and the link
    // ends after the coordinates, with no brackets. Comparing the last call keeps an earlier
    // test's press from deciding the result.
    render(<MapView {...station} fallback={{ openInMaps: 'Open in maps' }} />);
    fireEvent.press(screen.getByText('Open in maps'));
    expect(Linking.openURL).toHaveBeenLastCalledWith('geo:28.63282,77.21826?q=28.63282,77.21826');
  });
});
