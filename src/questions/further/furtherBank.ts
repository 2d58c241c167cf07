// The further questions: the syllabus in depth, beyond the five fixed sets. One file per topic area.
import type { FurtherRow } from '../data/row';
import law from './law';
import patrol from './patrol';
import access from './access';
import reports from './reports';
import radio from './radio';
import emergency from './emergency';
import firstAid from './firstAid';
import medical from './medical';
import conflict from './conflict';
import drugs from './drugs';
import crowds from './crowds';
import alarms from './alarms';
import safety from './safety';
import ethics from './ethics';
import service from './service';
import privacy from './privacy';

const rows: readonly FurtherRow[] = [...law, ...patrol, ...access, ...reports, ...radio, ...emergency, ...firstAid, ...medical, ...conflict, ...drugs, ...crowds, ...alarms, ...safety, ...ethics, ...service, ...privacy];

export default rows;
