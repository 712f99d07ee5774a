import { forwardRef, type ComponentRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/**
 * A scroll view under which a drag by the person's finger hides the keyboard: the platform's own
 * on-drag dismissal on iOS and Android. The web has its own file (see there why).
 */
export const DragDismissScrollView = forwardRef<ComponentRef<typeof ScrollView>, ScrollViewProps>(
  function DragDismissScrollView(props, ref) {
    return <ScrollView ref={ref} keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled" {...props} />;
  },
);
