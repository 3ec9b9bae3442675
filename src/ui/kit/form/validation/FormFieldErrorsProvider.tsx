import { connect, getIn, type FormikContextType } from 'formik';
import { PureComponent, type ReactNode } from 'react';

import { FormSchemaContext, type FormSchemaSource } from '../FormSchemaContext';

export type FieldErrors = readonly string[];

type OwnProps = {
  name: string;
  children: (pair: [FieldErrors, string]) => ReactNode;
};

type Props = OwnProps & { formik: FormikContextType<object> };
type State = { errors: FieldErrors };

const NO_ERRORS: FieldErrors = [];

function isValidationError(error: unknown): error is { name: 'ValidationError'; errors: string[] } {
  return (
    typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'ValidationError'
  );
}

/**
 * Collects every error of one field, not only the first the form keeps. Runs overlap while the holder
 * types: each run cancels the one before, so only the last one's result is ever shown.
 */
class FormFieldErrorsProviderBase extends PureComponent<Props, State> {
  static override contextType = FormSchemaContext;

  override state: State = { errors: NO_ERRORS };

  cancelValidation: () => void;

  constructor(props: Props) {
    super(props);
    this.cancelValidation = () => undefined;
  }

  validate = () => {
    this.cancelValidation();
    let cancelled = false;
    this.cancelValidation = () => {
      cancelled = true;
    };
    const { formik, name } = this.props;
    const source = this.context as FormSchemaSource | undefined;
    if (source === undefined) throw new Error('FormFieldErrorsProvider needs a form with a schema');
    const schema = typeof source === 'function' ? source() : source;
    schema.validateAt(name, formik.values).then(
      () => {
        if (!cancelled) this.setState({ errors: NO_ERRORS });
      },
      (error: unknown) => {
        if (cancelled) return;
        // Anything but a failed rule is a programming error: it goes on to the global handler.
        if (!isValidationError(error)) throw error;
        this.setState({ errors: error.errors });
      },
    );
  };

  override componentDidMount() {
    this.validate();
  }

  override componentDidUpdate(prevProps: Props) {
    const { name, formik } = this.props;
    if (
      prevProps.name !== name ||
      getIn(prevProps.formik.touched, name) !== getIn(formik.touched, name) ||
      getIn(prevProps.formik.values, name) !== getIn(formik.values, name)
    ) {
      this.validate();
    }
  }

  override componentWillUnmount() {
    this.cancelValidation();
  }

  override render() {
    return this.props.children([this.state.errors, this.props.name]);
  }
}

export const FormFieldErrorsProvider = connect<OwnProps, object>(FormFieldErrorsProviderBase);
