import { platform } from '../platform';
import { readStoredJson, WriteQueue } from '../state/storedJson';
import { ChangeNotifier } from '../state/ChangeNotifier';
import {
  dayOf,
  decodeTraining,
  emptyTraining,
  encodeTraining,
  MAX_RESULTS,
  testDatePassed,
  TRAINING_KEY,
  type Day,
  type TargetGroup,
  type Training,
  type TrainingResult,
} from './training';

/**
 * The training log, the plan's ticks and the test-day checklist, in one versioned JSON value of
 * its own key. What does not read is left out, the stored value is kept aside under the backup
 * key before the next write, and `unreadable` says so once.
 */
export class TrainingStore extends ChangeNotifier {
  static readonly inAppScope = true;

  training: Training = emptyTraining;
  unreadable = false;
  readonly ready: Promise<void>;
  private readonly writes: WriteQueue;

  constructor() {
    super();
    this.ready = this.load();
    this.writes = new WriteQueue(this.ready, () => platform().debugLog);
  }

  private today(): Day {
    return dayOf(platform().now());
  }

  setTargets(group: TargetGroup): Promise<boolean> {
    return this.change({ targets: group });
  }

  /** Logs a result (its date is the day it was done). */
  addResult(result: TrainingResult): Promise<boolean> {
    return this.change(() => {
      const results = [...this.training.results, result];
      return { results: results.slice(Math.max(0, results.length - MAX_RESULTS)) };
    });
  }

  removeResult(result: TrainingResult): Promise<boolean> {
    return this.change(() => ({ results: this.training.results.filter((r) => r !== result) }));
  }

  /** A new test date starts the plan and the checklist afresh. */
  setTestDate(day: Day | null): Promise<boolean> {
    return this.change(() => (day === this.training.testDate ? {} : { testDate: day, planTicks: [], checklist: [] }));
  }

  togglePlan(id: string): Promise<boolean> {
    return this.change(() => ({ planTicks: toggled(this.training.planTicks, id) }));
  }

  /** The checklist's ticks; none once the test date has passed. */
  checklistTicks(): readonly string[] {
    return testDatePassed(this.training, this.today()) ? [] : this.training.checklist;
  }

  toggleChecklist(id: string): Promise<boolean> {
    return this.change(() => ({ checklist: toggled(this.checklistTicks(), id) }));
  }

  /** Adds a backup's results that are not here yet and takes its targets, date and ticks. */
  merge(training: Training): Promise<boolean> {
    return this.change(() => {
      const have = new Set(this.training.results.map((r) => JSON.stringify(r)));
      const added = training.results.filter((r) => !have.has(JSON.stringify(r)));
      return {
        results: [...this.training.results, ...added].slice(-MAX_RESULTS),
        targets: training.targets ?? this.training.targets,
        testDate: training.testDate,
        planTicks: training.planTicks,
        checklist: training.checklist,
      };
    });
  }

  dismissUnreadable(): void {
    this.unreadable = false;
    this.notifyListeners();
  }

  /** Changes wait for the stored value, so none is lost under it. */
  private async change(part: Partial<Training> | (() => Partial<Training>)): Promise<boolean> {
    await this.ready;
    this.training = { ...this.training, ...(typeof part === 'function' ? part() : part) };
    this.notifyListeners();
    return this.save();
  }

  private save(): Promise<boolean> {
    return this.writes.run('training', () => platform().prefs.setString(TRAINING_KEY, JSON.stringify(encodeTraining(this.training))));
  }

  private async load(): Promise<void> {
    const { prefs, debugLog } = platform();
    const stored = await readStoredJson(prefs, TRAINING_KEY);
    let loaded = emptyTraining;
    let rewrite = false;
    if (stored.state === 'unreadable') {
      debugLog(`Error loading training: ${stored.reason}`);
      this.unreadable = true;
      rewrite = stored.found;
    } else if (stored.state === 'read') {
      const { training, problems } = decodeTraining(stored.value);
      loaded = training;
      if (problems.length > 0) {
        debugLog(`Error loading training: ${problems.join('; ')}`);
        prefs.markUnreadable(TRAINING_KEY);
        this.unreadable = true;
        rewrite = true;
      }
    }
    this.training = loaded;
    if (testDatePassed(this.training, this.today()) && this.training.checklist.length > 0) {
      this.training = { ...this.training, checklist: [] };
      rewrite = true;
    }
    this.notifyListeners();
    if (rewrite) void this.save();
  }
}

function toggled(ids: readonly string[], id: string): string[] {
  return ids.includes(id) ? ids.filter((i) => i !== id) : [...ids, id];
}
