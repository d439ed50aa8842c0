import { memo } from 'react';
import { View } from 'react-native';
import OptionSwitchRow from './OptionSwitchRow';
import { OptionsHeading, OptionsNotes } from './OptionsSection';
import type { Requirements } from './openShiftRules';

export interface CreateCallShiftOptionsProps {
  notes: string;
  nocturnalIsOn: boolean;
  handleNotes: (notes: string) => void;
  handleSwitch: (name: 'nocturnalIsOn', value: boolean) => void;
  requirements: Pick<Requirements, 'isShiftNocturnalRequired'>;
}

/** The call-shift form's options: the nocturnal switch where shown, and the note. */
function CreateCallShiftOptions(props: CreateCallShiftOptionsProps) {
  return (
    <View testID="call-shift-options">
      <OptionsHeading title="CALL SHIFT OPTIONS" />
      {props.requirements.isShiftNocturnalRequired && (
        <OptionSwitchRow
          name="nocturnalIsOn"
          label="Nocturnal Shift"
          value={props.nocturnalIsOn}
          onChange={props.handleSwitch}
        />
      )}
      <OptionsNotes
        notes={props.notes}
        placeholder="This message will be displayed inside the Velmora app."
        onNotes={props.handleNotes}
      />
    </View>
  );
}

export default memo(
  CreateCallShiftOptions,
  (a, b) => a.notes === b.notes && a.nocturnalIsOn === b.nocturnalIsOn,
);
