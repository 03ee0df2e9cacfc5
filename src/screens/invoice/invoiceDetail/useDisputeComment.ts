import { useState } from 'react';

/** The comment dialog's rules: an empty comment is refused in place, any typing clears the refusal. */
export function useDisputeComment(send: (notes: string) => void) {
  const [disputeComment, setDisputeComment] = useState('');
  const [isModalOpen, setModalOpen] = useState(false);
  const [isError, setError] = useState(false);

  const toggle = () => {
    setModalOpen((open) => !open);
    setDisputeComment('');
  };
  return {
    disputeComment,
    isModalOpen,
    isError,
    toggle,
    onChange: (text: string) => {
      setDisputeComment(text);
      setError(false);
    },
    submit: () => {
      if (disputeComment === '') {
        setError(true);
        return;
      }
      send(disputeComment);
      toggle();
    },
  };
}
