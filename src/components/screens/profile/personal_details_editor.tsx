import { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { kThemeData } from '../../../constants';
import { AppModel } from '../../../models/app_model';
import { PersonalDetails } from '../../../models/personal_details';
import { ErrorHandler } from '../../../services/helper_classes/error_handler';
import { StringExtension } from '../../../services/helper_classes/helper_functions/string_extension';
import { CustomRoundedButton } from '../../buttons/custom_rounded_button';
import { useEnclosingForm } from '../../form/form';
import { RadioOptionsContainer } from '../../text_fields/radio_options_container';
import { ScrollArea } from '../../general/scroll_area';

export interface PersonalDetailsEditorProps {
  details: PersonalDetails;
  // Of the save button.
  color: string;
  title: string;
  buttonLabel: string;
  onSave?: (details: PersonalDetails) => void;
  isLoading: boolean;
}

function capitalized(text: string | undefined): string {
  return StringExtension.capitalizeFirst(text) ?? '';
}

// Of the personal details only the occupation is edited; the rest goes back as it came.
export function PersonalDetailsEditor({
  details,
  color,
  title,
  buttonLabel,
  onSave,
  isLoading,
}: PersonalDetailsEditorProps) {
  const [edited, setEdited] = useState(() => PersonalDetails.copy(details));
  const [changed, setChanged] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const form = useEnclosingForm();
  const options = AppModel.instance.occupations.map(capitalized);
  const current = capitalized(edited.occupation);

  useEffect(() => {
    ErrorHandler.addBreadcrumb('PersonalDetailsEditor initialized');
  }, []);

  const onChosen = (option: string) => {
    const next = PersonalDetails.copy(edited);
    next.occupation = option.toLowerCase();
    setEdited(next);
    setChanged(!next.equals(details));
  };

  const onPressed = () => {
    console.log(`PersonalDetailsEditor offset: ${offset.current}`);
    if (form !== null && !form.validate()) return;
    if (onSave) onSave(edited);
    else scroll.current?.scrollTo({ y: 0, animated: true });
  };

  return (
    <ScrollArea
      ref={scroll}
      contentContainerStyle={styles.column}
      scrollEventThrottle={16}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = event.nativeEvent.contentOffset.y;
      }}
    >
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <View style={styles.gap} />
      <Text style={styles.question}>What is your occupation?</Text>
      <View style={styles.gap} />
      <RadioOptionsContainer
        label="What is your occupation?"
        options={options}
        initialValue={options.includes(current) ? current : ''}
        onChanged={onChosen}
      />
      <View style={styles.gap} />
      {changed && (
        <CustomRoundedButton
          label={buttonLabel}
          color={color}
          isLoading={isLoading}
          disableWhileLoading
          onPressed={onPressed}
          style={styles.save}
        />
      )}
    </ScrollArea>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingBottom: 20, alignItems: 'stretch' },
  title: { ...kThemeData.textTheme.headlineSmall, color: kThemeData.colorScheme.secondary },
  question: { ...kThemeData.textTheme.bodyMedium, color: kThemeData.colorScheme.secondary },
  gap: { height: 24 },
  save: { marginHorizontal: 40, marginTop: 20 },
});
