import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import RadioButton from '@/components/forms/RadioButton';
import RadioGroup from '@/components/forms/RadioGroup';
import Button from '@/components/kit/Button';
import Modal from '@/components/kit/Modal';
import { Layout } from '@/components/theme/Theme';

const styles = StyleSheet.create({
  body: { paddingHorizontal: Layout.margin, paddingVertical: Layout.spacing },
  footer: { flexDirection: 'row', columnGap: Layout.spacing, paddingHorizontal: Layout.margin },
});

/** A button that opens a sample bottom sheet with a radio group and a footer of two buttons. */
function ModalExample() {
  const [visible, setVisible] = useState(false);
  return (
    <View>
      <Button onPress={() => setVisible(true)}>Open Modal</Button>
      <Modal
        visible={visible}
        onClose={() => setVisible(false)}
        title="Example Modal"
        scrollView={false}
        footer={() => (
          <View style={styles.footer}>
            <Button theme="secondary" flex={1}>
              Clear
            </Button>
            <Button flex={1}>Accept</Button>
          </View>
        )}
      >
        <View style={styles.body}>
          <RadioGroup id="modal-choices">
            <RadioButton id="choice-1">Choice 1</RadioButton>
            <RadioButton id="choice-2">Choice 2</RadioButton>
            <RadioButton id="choice-3">Choice 3</RadioButton>
          </RadioGroup>
        </View>
      </Modal>
    </View>
  );
}

// Inside the form it would redraw with every keystroke; its props never change.
export default memo(ModalExample);
