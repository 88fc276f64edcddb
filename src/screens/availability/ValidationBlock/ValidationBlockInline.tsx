import { View } from 'react-native';

import { Alert, Button } from '@/ui/components';

import { styles } from './styles';
import type { ValidationBlockContents } from './validationBlockRules';

/** The banner inside a page: the message box, with the action's button under the text. */
export function ValidationBlockInline({ type, message, action }: ValidationBlockContents) {
  return (
    <Alert type={type} message={message}>
      {action ? (
        <View style={styles.inlineAction}>
          <Button text={action.buttonText} onPress={action.onPress} />
        </View>
      ) : null}
    </Alert>
  );
}
