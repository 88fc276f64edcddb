import { Children, createContext, forwardRef, isValidElement, useContext, useState } from 'react';
import type { ComponentType, ReactNode, Ref } from 'react';
import { Platform } from 'react-native';
import type {
  KeyboardTypeOptions,
  ReturnKeyTypeOptions,
  TextInputProps,
  TextInputSubmitEditingEvent,
} from 'react-native';

/** An input that the chain can move the keyboard to. */
export type FocusableInput = { focus: () => void };

export type NextInputAutoFocus = {
  getReturnKeyType: (keyName: string, keyboardType?: KeyboardTypeOptions) => ReturnKeyTypeOptions;
  getShouldBlurOnSubmit: (keyName: string) => boolean;
  handleSubmitEditing: (keyName: string) => void;
  setInput: (keyName: string, input: FocusableInput | null) => void;
};

const CHAINED_TYPES = new Set(['date', 'email', 'number', 'password', 'mobilePhoneNumber', 'text']);

// Outside a provider an input stands alone: it is its own last input.
export const NextInputAutoFocusContext = createContext<NextInputAutoFocus>({
  getReturnKeyType: () => 'done',
  getShouldBlurOnSubmit: () => true,
  handleSubmitEditing: () => undefined,
  setInput: () => undefined,
});

type ChainCandidate = { children?: ReactNode; keyName?: unknown; type?: unknown };

function collectKeyNames(children: ReactNode, keyNames: string[]): string[] {
  Children.forEach(children, (child) => {
    if (!isValidElement<ChainCandidate>(child)) return;
    const { children: own, keyName, type } = child.props;
    if (own !== undefined && own !== null) collectKeyNames(own, keyNames);
    else if (typeof keyName === 'string' && typeof type === 'string' && CHAINED_TYPES.has(type))
      keyNames.push(keyName);
  });
  return keyNames;
}

function createChain(keyNames: string[]): NextInputAutoFocus {
  const inputs = new Map<string, FocusableInput | null>();
  const isLast = (keyName: string) =>
    keyNames.length > 0 && keyNames[keyNames.length - 1] === keyName;
  return {
    getReturnKeyType: (keyName, keyboardType) => {
      if (isLast(keyName)) return 'done';
      // iOS number and phone pads have no return key of their own to say "next" with.
      if (Platform.OS === 'ios' && (keyboardType === 'number-pad' || keyboardType === 'phone-pad'))
        return 'done';
      return 'next';
    },
    getShouldBlurOnSubmit: isLast,
    handleSubmitEditing: (keyName) => {
      const at = keyNames.indexOf(keyName);
      if (at < 0) return;
      for (const next of keyNames.slice(at + 1)) {
        const input = inputs.get(next);
        if (input && typeof input.focus === 'function') {
          input.focus();
          return;
        }
      }
    },
    setInput: (keyName, input) => {
      inputs.set(keyName, input);
    },
  };
}

/**
 * Chains the text inputs among its children so the return key moves to the next one. The
 * chain is read once, when the provider is first drawn: fields that appear later stay out.
 */
export function NextInputAutoFocusProvider({ children }: { children: ReactNode }) {
  const [chain] = useState(() => createChain(collectKeyNames(children, [])));
  return (
    <NextInputAutoFocusContext.Provider value={chain}>
      {children}
    </NextInputAutoFocusContext.Provider>
  );
}

type ChainableProps = Pick<
  TextInputProps,
  'keyboardType' | 'returnKeyType' | 'blurOnSubmit' | 'onSubmitEditing'
>;

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** Makes an input take part in the keyboard chain of the surrounding provider. */
export function withNextInputAutoFocus<P extends ChainableProps, R extends FocusableInput>(
  Input: ComponentType<P & { ref?: Ref<R> }>,
) {
  const Chained = forwardRef<R, P & { keyName: string }>(function Chained(
    { keyName, ...rest },
    ref,
  ) {
    const chain = useContext(NextInputAutoFocusContext);
    const props = rest as unknown as P;
    const isLast = chain.getShouldBlurOnSubmit(keyName);
    const handleSubmitEditing = (event: TextInputSubmitEditingEvent) => {
      chain.handleSubmitEditing(keyName);
      if (isLast) props.onSubmitEditing?.(event);
    };
    return (
      <Input
        {...props}
        ref={(instance: R | null) => {
          chain.setInput(keyName, instance);
          assignRef(ref, instance);
        }}
        returnKeyType={props.returnKeyType ?? chain.getReturnKeyType(keyName, props.keyboardType)}
        blurOnSubmit={props.blurOnSubmit ?? isLast}
        onSubmitEditing={handleSubmitEditing}
      />
    );
  });
  Chained.displayName = `withNextInputAutoFocus(${Input.displayName ?? Input.name ?? 'Input'})`;
  return Chained;
}
