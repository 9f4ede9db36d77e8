/*
 * Checks how Form and Row prepare their children, and how a form submits, moves focus, validates
 * and resets. Small probe components print or capture the props they are handed, so the assertions
 * read rendered text or local variables. Formik's own state is read through formRef. Validation
 * and submission settle asynchronously, so the tests that depend on them wait or use an async act
 * before they look.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { FormikProps, FormikValues } from 'formik';
import { createRef, useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import * as yup from 'yup';

import Form, { type SetFieldValue } from './Form';
import type { FormChildProps } from './formProtocol';
import Row from './Row';

/** A child that shows what the form handed it and can register a focusable stand-in. */
function Probe({ id, testID, nextElement, getRef, value, onPress }: FormChildProps & Record<string, unknown>) {
  // The value is printed as JSON so that an empty text shows as a pair of quotes and can be told
  // from undefined, which would print nothing.
  return (
    <Pressable testID={testID as string} onPress={onPress as () => void}>
      <Text testID={`${testID}-value`}>{JSON.stringify(value)}</Text>
      <Text testID={`${testID}-id`}>{String(id)}</Text>
      <Text testID={`${testID}-chain`}>
        {typeof nextElement === 'function' && typeof getRef === 'function' ? 'y' : 'n'}
      </Text>
    </Pressable>
  );
}

function Focusable({ target, getRef }: FormChildProps & { target: { focus: jest.Mock } }) {
  // Without a dependency list this registers again after every render, so the form must accept a
  // known target without moving it. Every target uses the same id, so the order cannot come from
  // ids.
  useEffect(() => getRef?.(target, 'field'));
  return null;
}

/**
 * Leaves willHandleSubmit unused: the flag is meant for the form, and the probe simply runs
 * whichever onPress it ends up with.
 */
function SubmitProbe(props: { testID: string; willHandleSubmit?: boolean; onPress?: () => void }) {
  return <Pressable testID={props.testID} onPress={props.onPress} />;
}

/**
 * Matching on the View component itself counts a gutter once and leaves out the host node beneath
 * it, which carries the same style.
 */
const gutters = () => screen.UNSAFE_root.findAll((node) => node.type === View && hasGutterSize(node.props.style));
/**
 * A gutter is recognised by a width and height that are equal and positive. This works only while
 * the column gap and row gap tokens are the same. Nested style arrays are flattened first, and
 * null entries are skipped by the optional chaining.
 */
function hasGutterSize(style: unknown): boolean {
  const flat = [style].flat(3) as ({ width?: number; height?: number } | null)[];
  return flat.some((s) => s?.width !== undefined && s?.height !== undefined && s.width === s.height && s.width > 0);
}

describe('Form', () => {
  test('hands each child the caller value of its id, or the empty text for a missing or falsy one', () => {
    render(
      <Form values={{ a: 'x', zero: 0, no: false }}>
        <Probe testID="a" id="a" />
        <Probe testID="zero" id="zero" />
        <Probe testID="no" id="no" />
        <Probe testID="none" />
      </Form>,
    );
    expect(screen.getByTestId('a-value')).toHaveTextContent('"x"');
    expect(screen.getByTestId('zero-value')).toHaveTextContent('""');
    expect(screen.getByTestId('no-value')).toHaveTextContent('""');
    expect(screen.getByTestId('none-value')).toHaveTextContent('""');
    // "y" means that both nextElement and getRef arrived as functions.
    expect(screen.getByTestId('a-chain')).toHaveTextContent('y');
  });

  test('only a direct willHandleSubmit child submits; wrapped or in a row it keeps its own press', async () => {
    const onSubmitHandler = jest.fn();
    const own = jest.fn();
    render(
      <Form initialValues={{ name: 'Ann' }} onSubmitHandler={onSubmitHandler}>
        <View>
          <SubmitProbe testID="wrapped" willHandleSubmit onPress={own} />
        </View>
        <Row>
          <SubmitProbe testID="in-row" willHandleSubmit onPress={own} />
        </Row>
        <SubmitProbe testID="direct" willHandleSubmit onPress={own} />
      </Form>,
    );
    fireEvent.press(screen.getByTestId('wrapped'));
    fireEvent.press(screen.getByTestId('in-row'));
    expect(own).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('direct'));
    await waitFor(() => expect(onSubmitHandler).toHaveBeenCalledTimes(1));
    expect(onSubmitHandler.mock.calls[0][0]).toEqual({ name: 'Ann' });
    // Still two: on a direct child the submission replaces the child's own press handler instead
    // of running beside it.
    expect(own).toHaveBeenCalledTimes(2);
  });

  test('a failing submission marks the fields touched and never calls the handler', async () => {
    const onSubmitHandler = jest.fn();
    const formRef = createRef<FormikProps<FormikValues>>();
    render(
      <Form
        formRef={formRef}
        initialValues={{ name: '' }}
        validationSchema={yup.object({ name: yup.string().required('needed') })}
        onSubmitHandler={onSubmitHandler}
      >
        <SubmitProbe testID="submit" willHandleSubmit />
      </Form>,
    );
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() => expect(formRef.current?.errors).toEqual({ name: 'needed' }));
    // Formik marks each field found in the values as touched when it submits, so name counts
    // although nobody edited it.
    expect(formRef.current?.touched).toEqual({ name: true });
    expect(onSubmitHandler).not.toHaveBeenCalled();
  });

  test('children [field, false] give the field, a gutter and an empty view; text children render empty', () => {
    render(
      <Form>
        <Probe testID="only" />
        {false}
      </Form>,
    );
    // The false entry keeps its place among the children, so two entries leave one gap to fill.
    expect(gutters()).toHaveLength(1);
    render(
      <Form>
        <Probe testID="single" />
      </Form>,
    );
    // By now screen refers to the latest render, so the gutter of the first form is not counted.
    expect(gutters()).toHaveLength(0);
    render(<Form>{'loose text'}</Form>);
    expect(screen.queryByText('loose text')).toBeNull();
  });

  test('focus moves along the registration order; the last one and strangers change nothing', () => {
    const [a, b, c, d] = [0, 1, 2, 3].map(() => ({ focus: jest.fn() }));
    let next: ((event: unknown) => void) | undefined;
    // Captures the form's nextElement so that the test can call it directly, with plain objects
    // that carry nothing but a target.
    function Grab({ nextElement }: FormChildProps) {
      next = nextElement;
      return null;
    }
    // D stands first in the tree but appears only on the second render, which separates screen
    // order from registration order.
    const ui = (showD: boolean) => (
      <Form>
        {showD ? <Focusable target={d!} /> : null}
        <Focusable target={a!} />
        <Focusable target={b!} />
        <Focusable target={c!} />
        <Grab />
      </Form>
    );
    // Effects of siblings run in child order, so mounting registers A, B and C in that sequence.
    const { rerender } = render(ui(false));
    next!({ target: a });
    expect(b!.focus).toHaveBeenCalledTimes(1);
    // C is last at this point and the next target was never registered, so neither call may focus
    // anything.
    next!({ target: c });
    next!({ target: { focus: jest.fn() } });
    rerender(ui(true));
    // Shown later, D joins after C whatever its place on the screen.
    expect(a!.focus).not.toHaveBeenCalled();
    // The same call that did nothing before now reaches D, because C has gained a successor.
    next!({ target: c });
    expect(d!.focus).toHaveBeenCalledTimes(1);
    // D is now the last one, and focus does not wrap round to A.
    next!({ target: d });
    expect(a!.focus).not.toHaveBeenCalled();
  });

  test('fieldValueRef sets one field at once and validates it', async () => {
    // createRef types current as read-only; the cast gives the form a ref that it can write its
    // setter to.
    const fieldValueRef = createRef<SetFieldValue>() as { current: SetFieldValue | null };
    const formRef = createRef<FormikProps<FormikValues>>();
    render(
      <Form
        formRef={formRef}
        fieldValueRef={fieldValueRef}
        initialValues={{ couponCode: 'SAVE' }}
        validationSchema={yup.object({ couponCode: yup.string().required('needed') })}
      >
        <Probe testID="x" />
      </Form>,
    );
    // The setter is usable only once the form has put it in the ref.
    await waitFor(() => expect(fieldValueRef.current).toBeInstanceOf(Function));
    await act(async () => {
      await fieldValueRef.current!('couponCode', '');
    });
    await waitFor(() => expect(formRef.current?.errors).toEqual({ couponCode: 'needed' }));
    expect(formRef.current?.values).toEqual({ couponCode: '' });
  });

  test('re-initialises when the initial values change in content, not in identity', async () => {
    const formRef = createRef<FormikProps<FormikValues>>();
    const ui = (initialValues: FormikValues) => (
      <Form formRef={formRef} initialValues={initialValues}>
        <Probe testID="x" />
      </Form>
    );
    const { rerender } = render(ui({ name: 'Ann' }));
    await act(async () => {
      await formRef.current!.setFieldValue('name', 'typed');
    });
    expect(formRef.current?.values).toEqual({ name: 'typed' });
    // A new object with equal content must leave the typed value alone; the later change to "Bea"
    // differs in content and so discards it.
    rerender(ui({ name: 'Ann' }));
    expect(formRef.current?.values).toEqual({ name: 'typed' });
    rerender(ui({ name: 'Bea' }));
    await waitFor(() => expect(formRef.current?.values).toEqual({ name: 'Bea' }));
  });

  test('resetForm resets the state after each render while it is true', async () => {
    const formRef = createRef<FormikProps<FormikValues>>();
    const ui = (reset: boolean) => (
      <Form formRef={formRef} initialValues={{ name: 'Ann' }} resetForm={reset}>
        <Probe testID="x" />
      </Form>
    );
    const { rerender } = render(ui(false));
    await act(async () => {
      await formRef.current!.setFieldValue('name', 'typed');
    });
    expect(formRef.current?.values).toEqual({ name: 'typed' });
    // The initial values are the same as before, so the return to "Ann" can come only from
    // resetForm.
    rerender(ui(true));
    await waitFor(() => expect(formRef.current?.values).toEqual({ name: 'Ann' }));
  });
});

describe('Row', () => {
  test('hands its children the chain, the caller values and flex 1 unless they have a flex', () => {
    const seen: Record<string, unknown>[] = [];
    // Records one entry per rendered child, so the first two entries are the city and zip children
    // in order.
    function Spy(props: Record<string, unknown>) {
      seen.push(props);
      return null;
    }
    const getRef = jest.fn();
    render(
      <Row getRef={getRef} values={{ city: 'Reno' }}>
        <Spy id="city" />
        {undefined}
        <Spy id="zip" flex={2} />
      </Row>,
    );
    // The row hands on the caller's own getRef. For zip the values hold no entry, so it gets the
    // empty text, and its own flex of 2 is kept.
    expect(seen[0]).toMatchObject({ value: 'Reno', flex: 1, getRef, containerStyle: { flex: 1 } });
    expect(seen[1]).toMatchObject({ value: '', flex: 2 });
    // The absent entry is dropped first: two children, one gutter.
    expect(gutters()).toHaveLength(1);
    // The test passes no such id, so it comes from what the row itself renders.
    expect(screen.getByTestId('view')).toBeTruthy();
  });
});
