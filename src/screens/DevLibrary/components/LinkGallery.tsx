import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Row from '@/components/forms/Row';
import Icons from '@/components/icons/Icons';
import Link from '@/components/kit/Link';
import { Layout } from '@/components/theme/Theme';

const styles = StyleSheet.create({
  stack: { rowGap: Layout.spacing },
});

const noop = () => undefined;

/** Links with icons and text, disabled, and side by side. */
function LinkGallery() {
  return (
    <View style={styles.stack}>
      <Link onPress={noop}>
        <Icons.Card />
        {' Link with icons and text'}
        <Icons.NextArrow />
      </Link>
      <Link onPress={noop} disabled>
        <Icons.Card />
        {' Disabled Link'}
        <Icons.NextArrow />
      </Link>
      <Row>
        {['Link 1 ', 'Link 2 ', 'Link 3 '].map((text) => (
          <Link key={text} onPress={noop}>
            {text}
            <Icons.NextArrow />
          </Link>
        ))}
      </Row>
    </View>
  );
}

// Inside the form it would redraw with every keystroke; its props never change.
export default memo(LinkGallery);
