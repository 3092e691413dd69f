/** Result of a reverse lookup: the first place found at a point. */
export interface ResolvedAddress {
  address: string;
  latitude: number;
  longitude: number;
}
