import { Cubit } from '../../state';

/** The main screen's selected tab; null counts as the first tab (HOME). */
export class TabBarIndexCubit extends Cubit<number | null> {
  static override readonly name: string = 'TabBarIndexCubit';
  constructor() {
    super(0);
  }
}
