/** What the recognition read of one side of a user's ID card. */
export interface DemoCardFront {
  name: string;
  idCard: string;
}

export interface DemoCardReverse {
  issuedBy: string;
  validUntil: string;
}

/** What the demo server keeps for real-name certification and the face checks. */
export interface DemoCertification {
  /** Liveness checks still to be refused before the next ones pass; counts down with each refusal. */
  liveRefusals: number;
  /** Face comparisons still to be refused before the next ones pass. */
  compareRefusals: number;
  /** The sides of the ID card each identity had recognised, by `profileKey`. */
  cards: Map<string, { front?: DemoCardFront; reverse?: DemoCardReverse }>;
  /** The addresses of the face photos the liveness check accepted, by session token. */
  livePhotos: Map<string, string[]>;
}

/** Refusals the liveness check gives by default, so that a walk through the demo sees one. */
export const DEFAULT_LIVE_REFUSALS = 2;

export function seedCertification(): DemoCertification {
  return {
    liveRefusals: DEFAULT_LIVE_REFUSALS,
    compareRefusals: 0,
    cards: new Map(),
    livePhotos: new Map(),
  };
}

const CHECK_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARS = '10X98765432';

/** An 18-character resident ID number with its check character, from 17 digits. */
export function withCheckCharacter(first17: string): string {
  const sum = [...first17].reduce((total, digit, index) => total + Number(digit) * CHECK_WEIGHTS[index]!, 0);
  return `${first17}${CHECK_CHARS[sum % 11]}`;
}
