import { fetchNetworkState } from '@/platform/network';

/** The walkthrough's one question to the network service. */
export class NetworkUtils {
  /** The connected flag of the phone's current network state (null while undetermined). */
  static async isNetworkAvailable(): Promise<boolean | null> {
    return (await fetchNetworkState()).isConnected;
  }
}
