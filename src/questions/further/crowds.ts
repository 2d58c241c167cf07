/*
 * Holds the `crowds` rows that the further bank spreads between `drugs` and `alarms`.
 */
import type { FurtherRow } from '../data/row';

const rows: FurtherRow[] = [];

export default rows;
