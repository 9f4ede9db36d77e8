/*
 * Wraps Formik and gives each child what it needs to act as a field. Children report their
 * elements through getRef, and nextElement walks that same list to move focus, so the order of
 * attachment decides the chain. A press on the submitting child runs Formik's handleSubmit, which
 * validates first and then reaches onSubmitHandler through submit. The optional refs let the
 * caller set a field or drive the form from outside.
 */
import { Formik, type FormikConfig, type FormikHelpers, type FormikProps, type FormikValues } from 'formik';
import { Children, type MutableRefObject, type ReactNode, type RefObject, useCallback, useEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import FormStyles from './Form.styles';
import { injectedValue } from './formProtocol';
import spacedChild from './spacedChild';

type Values = FormikValues;
export type SetFieldValue = (field: string, value: unknown, shouldValidate?: boolean) => unknown;

export interface FormProps {
  children?: ReactNode;
  initialValues?: Values;
  initialTouched?: FormikConfig<Values>['initialTouched'];
  validationSchema?: FormikConfig<Values>['validationSchema'];
  onSubmitHandler?: (values: Values, helpers: FormikHelpers<Values>) => void | Promise<unknown>;
  formRef?: RefObject<FormikProps<Values> | null>;
  fieldValueRef?: MutableRefObject<SetFieldValue | null>;
  /** While true, the form state is reset after every render. */
  resetForm?: boolean;
  values?: Record<string, unknown>;
  onUpdate?: (update: unknown) => void;
  style?: StyleProp<ViewStyle>;
  gutterStyle?: StyleProp<ViewStyle>;
}

interface Focusable {
  focus?: () => void;
}

const EMPTY_VALUES: Values = {};

// Formik re-creates its handle each render; the caller's ref gets the set-one-field operation after each.
function FieldValueBinder({
  targetRef,
  setFieldValue,
}: {
  targetRef: MutableRefObject<SetFieldValue | null>;
  setFieldValue: SetFieldValue;
}) {
  // Without a dependency list this runs after each render, so the ref is not yet filled while the
  // first render is under way.
  useEffect(() => {
    targetRef.current = setFieldValue;
  });
  return null;
}

/**
 * The container of a validated form. Each direct child joins one focus chain, sees the caller's
 * values, and the child marked `willHandleSubmit` submits the form.
 */
export default function Form({
  children,
  initialValues = EMPTY_VALUES,
  initialTouched,
  validationSchema,
  onSubmitHandler,
  formRef,
  fieldValueRef,
  resetForm = false,
  values,
  onUpdate,
  style,
  gutterStyle,
}: FormProps) {
  const internalRef = useRef<FormikProps<Values> | null>(null);
  // Elements join in the order they are first attached and are never removed.
  const focusList = useRef<unknown[]>([]);

  const getRef = useCallback((element: unknown) => {
    // A ref callback gets null when its element detaches; skipping null and known elements keeps
    // the entries unique.
    if (element !== null && element !== undefined && !focusList.current.includes(element)) {
      focusList.current.push(element);
    }
  }, []);

  const nextElement = useCallback((event: unknown) => {
    const target = (event as { target?: unknown } | null | undefined)?.target;
    const list = focusList.current;
    const at = list.indexOf(target);
    // With [a, b, c], an event from b (index 1) focuses c, while c (2 + 1 >= 3) ends the chain. An
    // unlisted or missing target gives -1 and moves nothing.
    if (at === -1 || at + 1 >= list.length) return;
    (list[at + 1] as Focusable).focus?.();
  }, []);

  useEffect(() => {
    if (!resetForm) return;
    // Formik fills one of the two refs: formRef if the caller gave it, otherwise internalRef. The
    // reset re-renders Formik, not this component, so the effect does not set itself off again.
    const handle = formRef?.current ?? internalRef.current;
    handle?.resetForm();
  });

  // Returning the handler's result lets Formik wait for a promise and clear isSubmitting once it
  // settles.
  const submit = useCallback(
    (formValues: Values, helpers: FormikHelpers<Values>) => onSubmitHandler?.(formValues, helpers),
    [onSubmitHandler],
  );

  // Children.count includes null and boolean children, as does the index of Children.map, so the
  // two stay in step.
  const count = Children.count(children);

  return (
    <View style={[FormStyles.container, style]}>
      <Formik
        initialValues={initialValues}
        initialTouched={initialTouched}
        validationSchema={validationSchema}
        onSubmit={submit}
        enableReinitialize
        validateOnChange
        validateOnBlur
        innerRef={(formRef ?? internalRef) as RefObject<FormikProps<Values>>}
      >
        {(formik) => (
          <>
            {fieldValueRef ? <FieldValueBinder targetRef={fieldValueRef} setFieldValue={formik.setFieldValue} /> : null}
            {Children.map(children, (child, index) =>
              spacedChild(child, index, count, [FormStyles.gutter, gutterStyle], (element) => ({
                nextElement,
                getRef,
                value: injectedValue(values, element.props.id),
                values,
                onUpdate,
                onPress: element.props.willHandleSubmit ? () => formik.handleSubmit() : element.props.onPress,
              })),
            )}
          </>
        )}
      </Formik>
    </View>
  );
}
