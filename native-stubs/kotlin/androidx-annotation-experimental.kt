// Mirrors androidx.annotation.OptIn of androidx.annotation:annotation-experimental 1.4.1, a Kotlin annotation class
// (API reference developer.android.com/reference/kotlin/androidx/annotation/OptIn; its retention and targets as in
// the artifact's API file, annotation-experimental/api/1.2.0-beta02.txt): how Kotlin opts in to androidx markers.
package androidx.annotation

import kotlin.reflect.KClass

@Retention(AnnotationRetention.BINARY)
@Target(
  AnnotationTarget.CLASS,
  AnnotationTarget.PROPERTY,
  AnnotationTarget.LOCAL_VARIABLE,
  AnnotationTarget.VALUE_PARAMETER,
  AnnotationTarget.CONSTRUCTOR,
  AnnotationTarget.FUNCTION,
  AnnotationTarget.PROPERTY_GETTER,
  AnnotationTarget.PROPERTY_SETTER,
  AnnotationTarget.FILE,
  AnnotationTarget.TYPEALIAS,
)
annotation class OptIn(vararg val markerClass: KClass<out Annotation>)
