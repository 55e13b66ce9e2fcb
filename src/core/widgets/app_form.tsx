import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';

/** A field as the form sees it: asked to validate and show its message, answers whether valid. */
export interface FormFieldHandle {
  validate(): boolean;
}

interface FormRegistry {
  register(field: FormFieldHandle): () => void;
}

const FormContext = createContext<FormRegistry | null>(null);

export interface AppFormHandle {
  /** Validates every field at once, showing each message; true when all are valid. */
  validate(): boolean;
}

export interface AppFormProps {
  ref?: Ref<AppFormHandle>;
  children: ReactNode;
}

/** Groups `AppTextField`s so that a submit validates them together. */
export function AppForm({ ref, children }: AppFormProps) {
  const fields = useRef(new Set<FormFieldHandle>());
  const register = useCallback((field: FormFieldHandle) => {
    fields.current.add(field);
    return () => {
      fields.current.delete(field);
    };
  }, []);
  useImperativeHandle(ref, () => ({
    validate: () => {
      let valid = true;
      // Every field validates, so each shows its own message, not only the first.
      for (const field of fields.current) valid = field.validate() && valid;
      return valid;
    },
  }));
  const registry = useMemo(() => ({ register }), [register]);
  return <FormContext.Provider value={registry}>{children}</FormContext.Provider>;
}

/** Registers a field with the enclosing form, if any, for as long as it is mounted. */
export function useFormField(field: FormFieldHandle) {
  const registry = useContext(FormContext);
  const latest = useRef(field);
  useEffect(() => {
    latest.current = field;
  });
  useEffect(() => {
    if (!registry) return;
    return registry.register({ validate: () => latest.current.validate() });
  }, [registry]);
}
