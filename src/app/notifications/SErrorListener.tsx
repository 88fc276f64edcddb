/*
 * Connects the stored errors to ErrorListener, handing it both clearing actions already bound to
 * dispatch; the memo keeps those functions the same between renders.
 */
import { useMemo } from 'react';

import { bindActionCreators, useAppDispatch, useAppSelector } from '@/store/hooks';
import { getErrors } from '@/store/root/errors/errorsSelectors';
import { clearErrors, clearFirstError } from '@/store/root/errors/errorsSlice';

import { ErrorListener } from './ErrorListener';

export function SErrorListener() {
  const errors = useAppSelector(getErrors);
  const dispatch = useAppDispatch();
  const actions = useMemo(
    () => bindActionCreators({ clearErrors, clearFirstError }, dispatch),
    [dispatch],
  );
  return <ErrorListener errors={errors} {...actions} />;
}
