import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';

import { AppScope } from '../../app_scope';
import { BlocProvider } from '../../bloc/bloc_provider';
import { SaveNowBloc } from '../../bloc/save_now/save_now_bloc';
import { saveNowFlows } from '../../bloc/save_now/save_now_flows';
import type { SaveNowFlowParams } from '../../routes';

// The first page of a pay flow: it makes the flow's holder, registers it for the pages it
// pushes, and ends the flow when it goes.
export function SaveNowFlowStart({ children }: { children: ReactNode }) {
  const [bloc] = useState(() => new SaveNowBloc(AppScope.instalmentsBloc));
  const [flowId] = useState(() => saveNowFlows.start(bloc));
  useEffect(
    () => () => {
      saveNowFlows.end(flowId);
      void bloc.close();
    },
    [bloc, flowId],
  );
  return <BlocProvider value={bloc}>{children}</BlocProvider>;
}

// A later page of a pay flow: the holder of the flow named in its params, else the app-wide one.
export function SaveNowFlowPage({ children }: { children: ReactNode }) {
  const route = useRoute<RouteProp<Record<string, SaveNowFlowParams | undefined>>>();
  const bloc = saveNowFlows.find(route.params?.flowId) ?? AppScope.saveNowBloc;
  return <BlocProvider value={bloc}>{children}</BlocProvider>;
}
