import type { SaveNowBloc } from '../../bloc/save_now/save_now_bloc';
import { SaveNowLoading, type SaveNowState } from '../../bloc/save_now/save_now_state';
import { useHeldRemoval } from '../../components/general/use_held_removal';

// No way back leaves a pay page while its bill or payment is on its way: the answer must find
// the flow still there. A load of what is owed can be left.
export function useHeldWhileSending(bloc: SaveNowBloc, state: SaveNowState): void {
  useHeldRemoval(state instanceof SaveNowLoading && bloc.isSending);
}
