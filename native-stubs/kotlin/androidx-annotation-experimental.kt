// Mirrors androidx.annotation.OptIn of androidx.annotation:annotation-experimental (1.4, a Kotlin annotation class;
// API reference developer.android.com/reference/kotlin/androidx/annotation/OptIn), which androidx.core brings with
// androidx.webkit: how Kotlin code opts in to the webkit's experimental markers.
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
