import { ChangeNotifier } from '../state/ChangeNotifier';

/** The text of an input field, kept outside the field so it outlives the page. */
export class TextController extends ChangeNotifier {
  constructor(private value = '') {
    super();
  }

  get text(): string {
    return this.value;
  }

  set text(value: string) {
    if (value === this.value) return;
    this.value = value;
    this.notifyListeners();
  }
}
