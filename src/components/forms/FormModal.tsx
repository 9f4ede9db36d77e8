import { Formik, type FormikConfig, type FormikProps, type FormikValues } from 'formik';
import type { Ref } from 'react';

import Modal, { type ModalProps } from '@/components/kit/Modal';

type Values = FormikValues;

export interface ModalFormProps {
  initialValues: Values;
  validationSchema?: FormikConfig<Values>['validationSchema'];
  onSubmit: FormikConfig<Values>['onSubmit'];
  enableReinitialize?: boolean;
  /** Reaches the form, to reset or submit it from outside. */
  formRef?: Ref<FormikProps<Values>>;
}

export interface FormModalProps extends Omit<ModalProps, 'form'> {
  formProps: ModalFormProps;
}

/** The kit's sheet with one form around its header, body and footer; the footer gets the form's submit. */
export default function FormModal({ formProps, ...props }: FormModalProps) {
  return (
    <Modal
      {...props}
      form={(content) => (
        <Formik
          initialValues={formProps.initialValues}
          validationSchema={formProps.validationSchema}
          onSubmit={formProps.onSubmit}
          enableReinitialize={formProps.enableReinitialize}
          innerRef={formProps.formRef as never}
        >
          {(form) => content(() => form.handleSubmit(), form)}
        </Formik>
      )}
    />
  );
}
