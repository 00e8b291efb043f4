// The shapes the post card and post page draw, spread over the demo's days so every one of them
// shows up in the Following feed: picture ratios (and a picture without sizes), story counts of
// sectioned posts, and long market bodies that the card cuts.

/** Picture sizes by turn; null stands for a picture sent without its sizes. */
const PICTURE_SIZES: ([number, number] | null)[] = [[1200, 675], [1000, 1000], [900, 1200], [1600, 500], null];

/** The size a news picture is drawn at, and whether the record carries it. */
export function pictureSize(turn: number): { width: number; height: number; sent: boolean } {
  const size = PICTURE_SIZES[turn % PICTURE_SIZES.length];
  return size ? { width: size[0], height: size[1], sent: true } : { width: 1200, height: 800, sent: false };
}

/** Stories per topic section of a sectioned post, by day: 3, then 1, then only the summary. */
export function topicSplit(day: number): number[] {
  switch ((day / 2) % 3) {
    case 1:
      return [1];
    case 2:
      return [];
    default:
      return [1, 2];
  }
}

/** A market post's body long enough to be cut on the card (more than 500 characters). */
export function longQuoteBody(price: string, up: boolean): string {
  return [
    `Northwind Robotics closed at **${price}** after a ${up ? 'strong' : 'weak'} session [1].`,
    '##### What moved the stock',
    '- Warehouse operators confirmed larger orders for the second half of the year [1].',
    '- Two brokers raised their price targets, citing margins on the new picker arm [2].',
    '- Supply constraints on motor controllers eased, according to the quarterly call [1,2].',
    `The wider robotics sector ${up ? 'followed the move higher' : 'held steadier than the stock'}, with volumes ` +
      'close to the monthly average. Analysts expect the next catalyst to be the investor day, where the ' +
      'company is set to update its three-year targets and talk about pricing of service contracts [2].',
  ].join('\n\n');
}
