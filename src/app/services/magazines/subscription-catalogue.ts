import type { MagazineSubscription } from './magazine.model';

/** The code of association membership, which two rows share with one magazine's digital asset. */
export const MEMBERSHIP_ASSET = 'VELKMEM';

type Product = 'DIG' | 'ELE' | 'EPC';

/** A row that lists the magazine's own product assets (and any further codes that give it). */
function own(
  subscriptionId: string,
  title: string,
  products: Product[],
  available = true,
  further: string[] = [],
): MagazineSubscription {
  const assets = products.map((product) => `${subscriptionId}-${product}`);
  return {
    title,
    subscriptionId,
    siebelAssets: [...assets, ...further],
    id: '',
    ldapAssets: products.map((product) => `${subscriptionId.replace(/^PER/, 'P')}${product[0]}`),
    subscriptionImage: '',
    available,
  };
}

/** A row given by the listed codes alone. */
function given(subscriptionId: string, title: string, siebelAssets: string[]): MagazineSubscription {
  return {
    title,
    subscriptionId,
    siebelAssets,
    id: '',
    ldapAssets: [],
    subscriptionImage: '',
    available: true,
  };
}

/**
 * The built-in subscriptions, in match order: used when the rules file cannot be read, and as the
 * source of magazine titles. Looked up by subscription id, the first row wins (PER106 stands twice).
 */
export const SubscriptionCatalogue: { readonly subscriptions: readonly MagazineSubscription[] } = {
  subscriptions: [
    own('PER101', 'Velk Spectrum', ['DIG', 'ELE', 'EPC']),
    given('PER102', 'Proceedings of the Velk', ['PER102-DIG', MEMBERSHIP_ASSET]),
    given('PER103', 'Velk Member Digest', ['PER102-DIG', MEMBERSHIP_ASSET]),
    own('PER104', 'Signal Processing Magazine', ['DIG'], true, ['MEMSPX469']),
    own('PER105', 'Control Systems Magazine', ['DIG', 'ELE'], true, ['CTL214']),
    own('PER106', 'Velk Computing Review', ['DIG'], false),
    own('PER107', 'Power and Energy Magazine', ['DIG', 'ELE']),
    own('PER108', 'Antennas and Propagation Magazine', ['DIG']),
    own('PER109', 'Robotics and Automation Magazine', ['DIG', 'EPC']),
    own('PER110', 'Microwave Magazine', ['DIG']),
    own('PER111', 'Circuits and Devices Magazine', ['DIG', 'ELE']),
    own('PER112', 'Communications Magazine', ['DIG', 'ELE', 'EPC']),
    own('PER113', 'Network Magazine', ['DIG']),
    own('PER114', 'Instrumentation and Measurement Magazine', ['DIG']),
    own('PER115', 'Industry Applications Magazine', ['DIG', 'ELE']),
    own('PER116', 'Vehicular Technology Magazine', ['DIG']),
    own('PER117', 'Aerospace Systems Magazine', ['DIG', 'EPC']),
    own('PER118', 'Geoscience and Remote Sensing Magazine', ['DIG']),
    own('PER119', 'Nanotechnology Magazine', ['DIG'], true, ['ALL']),
    own('PER120', 'Pulse', ['DIG', 'ELE']),
    given('PER121', 'Women in Engineering Magazine', ['ALL']),
    given('PER122', 'Potentials', ['ALL']),
    given('PER123', 'The Institute', ['ALL']),
    given('PER124', "Today's Engineer", ['ALL']),
    given('PER125', 'Impact Stories', ['ALL']),
    given('PER126', 'Young Professionals Digest', ['ALL']),
    own('PER127', 'Consumer Technology Magazine', ['DIG']),
    own('PER128', 'Software Magazine', ['DIG', 'ELE']),
    own('PER129', 'Security and Privacy Magazine', ['DIG']),
    own('PER130', 'Technology and Society Magazine', ['DIG'], false),
    own('DIGLIB', 'Velk Digital Library', ['DIG'], false),
    own('PER106', 'Velk Computing Review', ['DIG', 'ELE', 'EPC']),
    own('PER131', 'Solid-State Circuits Magazine', ['DIG']),
    own('PER132', 'Electrification Magazine', ['DIG', 'ELE']),
  ],
};

/** The magazine title of a subscription: the first catalogue row with that id wins. */
export function catalogueTitle(subscriptionId: string): string {
  return (
    SubscriptionCatalogue.subscriptions.find((row) => row.subscriptionId === subscriptionId)?.title ?? ''
  );
}
