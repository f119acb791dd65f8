import { type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { kThemeData } from '../../../constants';
import { Form, useFormController } from '../../form/form';
import { type SendAction, useSendPress } from '../../general/use_send_press';
import { CustomFullScreenPopup } from '../../popups/custom_full_screen_popup';
import { CustomErrorWidget } from '../../status/custom_error_widget';
import { CustomProgressIndicator } from '../../status/custom_progress_indicator';
import { RadioOptionsContainer } from '../../text_fields/radio_options_container';
import { ApplicationView } from './application_view';

// What a page choosing one title of a backend list shows.
export type ChoiceListView =
  | { kind: 'empty' }
  | { kind: 'loading' }
  | { kind: 'loaded'; choices: readonly { title?: string }[] }
  | { kind: 'failed'; onRetry: () => void };

export interface ChoiceListPageProps {
  view: ChoiceListView;
  heading: ReactNode;
  // The question the list answers, as the heading asks it.
  question: string;
  buttonText?: string;
  onClose: () => void;
  // With the title chosen last, once the choice is valid: sends it and gives the promise of
  // the send's end.
  onSubmit: (title: string) => Promise<void>;
  testID?: string;
}

function LoadedList({
  titles,
  heading,
  question,
  buttonText,
  onClose,
  onSubmit,
  press,
}: Omit<ChoiceListPageProps, 'view'> & { titles: string[]; press: (send: SendAction) => void }) {
  const form = useFormController();
  const chosen = useRef<string | undefined>(undefined);
  return (
    <CustomFullScreenPopup title="" onClose={onClose}>
      <Form controller={form}>
        <ApplicationView
          buttonText={buttonText}
          onPressed={() =>
            press(() => {
              const title = chosen.current;
              return form.validate() && title !== undefined ? onSubmit(title) : undefined;
            })
          }
        >
          {heading}
          <RadioOptionsContainer
            label={question}
            options={titles}
            initialValue=""
            onChanged={(title) => {
              chosen.current = title;
            }}
          />
        </ApplicationView>
      </Form>
    </CustomFullScreenPopup>
  );
}

// The frame shared by the occupation and the reason pages: a spinner while the list loads or
// the choice is sent, the list with its button, or a retry that keeps the close control.
export function ChoiceListPage(props: ChoiceListPageProps) {
  const { view, onClose, testID } = props;
  // Here, not in the list: a failed send shows a new list, and the burst goes on over it.
  const press = useSendPress();
  let body: ReactNode = null;
  if (view.kind === 'loading') {
    body = (
      <View style={styles.centred}>
        <CustomProgressIndicator />
      </View>
    );
  } else if (view.kind === 'failed') {
    body = (
      <CustomFullScreenPopup title="" onClose={onClose}>
        <CustomErrorWidget onRefresh={view.onRetry} />
      </CustomFullScreenPopup>
    );
  } else if (view.kind === 'loaded') {
    const titles = view.choices.flatMap((choice) =>
      choice.title === undefined ? [] : [choice.title],
    );
    // The spinner shown between two lists makes each list start with nothing chosen.
    body = <LoadedList {...props} titles={titles} press={press} />;
  }
  return (
    <View style={styles.page} testID={testID}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kThemeData.colorScheme.surface },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
