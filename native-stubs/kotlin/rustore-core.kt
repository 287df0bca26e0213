// RuStore's SDK core (ru.rustore.sdk.core.tasks), by its public documentation: a task with listeners.
@file:Suppress("unused", "UNUSED_PARAMETER")

package ru.rustore.sdk.core.tasks

interface OnCompleteListener<T> {
  fun onSuccess(result: T)

  fun onFailure(throwable: Throwable)
}

class Task<T> {
  fun addOnCompleteListener(listener: OnCompleteListener<T>): Task<T> = TODO()
}
