import { BottomSheet, SheetRow } from '../../../components';

type Choice<T> = { id: number; value: T; label: string };

type ChoiceSheetProps<T> = {
  visible: boolean;
  onClose: () => void;
  title: string;
  choices: Choice<T>[];
  /** The row with this value carries the check mark. */
  selected?: T;
  onChoose: (value: T) => void;
  testID?: string;
};

/** A sheet of rows of which one is chosen, over a blur of the screen. */
export function ChoiceSheet<T>({
  visible,
  onClose,
  title,
  choices,
  selected,
  onChoose,
  testID,
}: ChoiceSheetProps<T>) {
  return (
    <BottomSheet visible={visible} onClose={onClose} title={title} testID={testID}>
      {choices.map((choice) => (
        <SheetRow
          key={choice.id}
          label={choice.label}
          checked={choice.value === selected}
          onPress={() => onChoose(choice.value)}
        />
      ))}
    </BottomSheet>
  );
}
