import { Cubit } from '../../state';

/** Whether the live TV stream address has been looked up; the mini player shows only then. */
export class LiveTVCubit extends Cubit<boolean | null> {
  static override readonly name: string = 'LiveTVCubit';
  constructor() {
    super(false);
  }
}
