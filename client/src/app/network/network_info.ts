import type { IConnectivityService } from './connectivity_service';

/** Whether a network interface is up; it does not tell whether the server is reachable. */
export interface INetworkInfo {
  isConnected(): Promise<boolean>;
}

export class NetworkInfoImpl implements INetworkInfo {
  constructor(private readonly connectivity: IConnectivityService) {}

  async isConnected(): Promise<boolean> {
    const kinds = await this.connectivity.checkConnectivity();
    return !kinds.includes('none');
  }
}
