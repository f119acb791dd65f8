import type { SaveNowBloc } from './save_now_bloc';

// The pages of a pay flow are pushed on navigators whose pages do not inherit the first page's
// React context, so they find the flow's holder here, by the flow id passed in every push.
class SaveNowFlows {
  private readonly flows = new Map<string, SaveNowBloc>();
  private count = 0;

  // The flow's first page registers the holder it made; the pages it pushes carry the id.
  start(bloc: SaveNowBloc): string {
    this.count += 1;
    const flowId = `save-now-${this.count}`;
    bloc.flowId = flowId;
    this.flows.set(flowId, bloc);
    return flowId;
  }

  // None for a page opened with no flow, or after its flow has ended.
  find(flowId: string | undefined): SaveNowBloc | undefined {
    return flowId === undefined ? undefined : this.flows.get(flowId);
  }

  end(flowId: string): void {
    this.flows.delete(flowId);
  }
}

export const saveNowFlows = new SaveNowFlows();
